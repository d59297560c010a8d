/** Cancels a timer; calling it again does nothing. */
export type CancelTimer = () => void;

export interface Timers {
  /**
   * Calls `onTick` every `periodMs` (fractions allowed). Tick k is due at start + k·period and
   * each wait aims at that deadline, so lateness never accumulates: a late tick is caught up, one
   * tick a frame at most, so that every tick is seen. After a stall (a hidden page, a
   * backgrounded app) the missed ticks are not fired in a burst: the schedule starts again from
   * the late tick.
   */
  periodic(periodMs: number, onTick: () => void): CancelTimer;
  /** Calls `fn` once after `delayMs`. */
  oneShot(delayMs: number, fn: () => void): CancelTimer;
}

export interface TimersModule {
  readonly timers: Timers;
}

import { DEFAULT_FRAME_MS, nextDue, presentNext, startSchedule } from './tickSchedule';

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

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemClock: Clock = {
  now: () => globalThis.performance?.now?.() ?? Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createTimers(clock: Clock): Timers {
  return {
    periodic(periodMs, onTick) {
      let schedule = startSchedule(periodMs, clock.now());
      // Catching up, ticks stay apart by a frame, or by the period when that is shorter.
      const gap = Math.min(schedule.period, DEFAULT_FRAME_MS);
      let handle: unknown;
      let cancelled = false;

      const wait = (earliest: number) => {
        const at = Math.max(nextDue(schedule), earliest);
        handle = clock.setTimeout(run, Math.max(0, at - clock.now()));
      };
      const run = () => {
        if (cancelled) return;
        const now = clock.now();
        schedule = presentNext(schedule, now, DEFAULT_FRAME_MS);
        onTick();
        if (!cancelled) wait(now + gap);
      };

      wait(-Infinity);
      return () => {
        cancelled = true;
        clock.clearTimeout(handle);
      };
    },
    oneShot(delayMs, fn) {
      const handle = clock.setTimeout(fn, delayMs);
      return () => clock.clearTimeout(handle);
    },
  };
}

export const timers: Timers = createTimers(systemClock);

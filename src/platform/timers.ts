/** Cancels a timer; calling it again does nothing. */
export type CancelTimer = () => void;

export interface Timers {
  /**
   * Calls `onTick` every `periodMs` (fractions allowed). Tick k is due at start + k·period and
   * each wait aims at that deadline, so lateness never accumulates. After a stall (a hidden page,
   * a backgrounded app) the missed ticks are not fired in a burst: a tick more than one period
   * late re-anchors the schedule at the moment it runs.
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
      const period = periodMs > 0 && Number.isFinite(periodMs) ? periodMs : 1;
      let anchor = clock.now();
      let tick = 0;
      let handle: unknown;
      let cancelled = false;

      const schedule = () => {
        const due = anchor + (tick + 1) * period;
        handle = clock.setTimeout(run, Math.max(0, due - clock.now()));
      };
      const run = () => {
        if (cancelled) return;
        tick += 1;
        const due = anchor + tick * period;
        if (clock.now() - due > period) {
          anchor = clock.now();
          tick = 0;
        }
        onTick();
        if (!cancelled) schedule();
      };

      schedule();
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

import type { Timers } from './timers.contract';

/** The monotonic clock and the timeouts a timer runs on; tests hand in a simulated one. */
export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: Clock = {
  now: () => globalThis.performance?.now?.() ?? Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A one-shot timer on `clock`: every platform runs it on a plain timeout. */
export const oneShotOn =
  (clock: Clock): Timers['oneShot'] =>
  (delayMs, fn) => {
    const handle = clock.setTimeout(fn, delayMs);
    return () => clock.clearTimeout(handle);
  };

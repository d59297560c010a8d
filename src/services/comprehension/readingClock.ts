/**
 * The time an article of a speed session has been read: from its start, less every pause, so
 * that a pause taken to answer the door does not lower the speed measured.
 */
export interface ReadingClock {
  readonly startedAt: number;
  /** When the current pause began; null while reading. */
  readonly pausedAt: number | null;
  /** The pauses ended so far, in all. */
  readonly pausedMs: number;
}

export const startReading = (now: number): ReadingClock => ({
  startedAt: now,
  pausedAt: null,
  pausedMs: 0,
});

export const isPaused = (clock: ReadingClock): boolean => clock.pausedAt !== null;

/** A pause, or the reading again after one. */
export function togglePause(clock: ReadingClock, now: number): ReadingClock {
  if (clock.pausedAt === null) return { ...clock, pausedAt: now };
  return { ...clock, pausedAt: null, pausedMs: clock.pausedMs + Math.max(0, now - clock.pausedAt) };
}

export function readingMs(clock: ReadingClock, now: number): number {
  const pausing = clock.pausedAt === null ? 0 : Math.max(0, now - clock.pausedAt);
  return now - clock.startedAt - clock.pausedMs - pausing;
}

/**
 * Where a periodic timer stands: `presented` ticks of the schedule anchor + k·period are done.
 * The same rules serve every platform's timer, which only decides when to look at it.
 */
export interface TickSchedule {
  readonly anchor: number;
  readonly period: number;
  readonly presented: number;
}

/** A display frame at 60 Hz: the shortest time a presented tick must stay before the next. */
export const DEFAULT_FRAME_MS = 1000 / 60;

// A busy phone blocks its main thread for tens of milliseconds several times a second; catching
// up one tick a frame from a few such hiccups in a row takes longer than a handful of frames.
const STALL_FRAMES = 15;

export const startSchedule = (periodMs: number, now: number): TickSchedule => ({
  anchor: now,
  period: periodMs > 0 && Number.isFinite(periodMs) ? periodMs : 1,
  presented: 0,
});

export const nextDue = (schedule: TickSchedule): number =>
  schedule.anchor + (schedule.presented + 1) * schedule.period;

/**
 * How late a tick may be and still keep its deadline. Later than that, it is a stall (a hidden
 * page, a backgrounded app, a long freeze): longer than both the period and several frames.
 */
export const stallLimit = (periodMs: number, frameMs: number): number =>
  Math.max(periodMs, STALL_FRAMES * frameMs);

/**
 * The schedule once its next tick is presented at `now`. A late tick costs no time: the ticks
 * after it keep their own deadlines, and the timer catches up one tick a frame. After a stall
 * the schedule starts again at `now`, so the missed ticks never come in a burst.
 */
export function presentNext(schedule: TickSchedule, now: number, frameMs: number): TickSchedule {
  const lateness = now - nextDue(schedule);
  if (lateness > stallLimit(schedule.period, frameMs)) {
    return { ...schedule, anchor: now, presented: 0 };
  }
  return { ...schedule, presented: schedule.presented + 1 };
}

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

// Frame lengths outside this range are a stall or a throttled page, not the display's rate.
const MIN_FRAME_MS = 4;
const MAX_FRAME_MS = 50;
// A dropped frame doubles one length; the shortest of the last few is the display's.
const FRAME_LENGTHS_KEPT = 8;

/** The display's frame length, gauged from the lengths between consecutive frames' starts. */
export interface FrameGauge {
  readonly lengths: readonly number[];
  readonly frameMs: number;
}

export const unmeasuredGauge: FrameGauge = { lengths: [], frameMs: DEFAULT_FRAME_MS };

export function measureFrame(gauge: FrameGauge, length: number): FrameGauge {
  if (!(length >= MIN_FRAME_MS && length <= MAX_FRAME_MS)) return gauge;
  const lengths = [...gauge.lengths, length].slice(-FRAME_LENGTHS_KEPT);
  return { lengths, frameMs: Math.min(...lengths) };
}

// A period within this share of a whole number of frames counts as that many frames. Wider than
// the gauge's error: browsers round their clocks to as much as 0.1 ms.
const WHOLE_FRAMES_TOLERANCE = 0.01;
// How far past half a frame a tick of whole frames may stray before it moves to another frame.
const SIDE_KEPT_FRAMES = 1 / 4;

/** What an animation frame knows when it decides whether to present the next tick. */
export interface FrameView {
  /** The next tick's deadline. */
  readonly due: number;
  readonly frameStart: number;
  readonly frameMs: number;
  readonly period: number;
  /** The start of the frame that showed the last tick, unless that tick was over a frame late. */
  readonly lastShownAt: number | undefined;
}

export interface FrameChoice {
  readonly present: boolean;
  /** `lastShownAt` for the next frame's view. */
  readonly lastShownAt: number | undefined;
}

/**
 * A tick is presented at the frame that starts nearest its deadline: a display shows a change
 * only at a frame, so ticks placed this way stay on screen for whole frames that alternate as
 * evenly as the period allows, and average exactly the period.
 *
 * A period of whole frames is the exception. Its deadlines drift against the frames only by the
 * clocks' difference, so one that sits half a frame from a frame's start would flip between two
 * frames as the display wavers, showing one tick a frame short and the next a frame long. Such a
 * tick keeps the same number of frames after the last one instead, until its deadline strays a
 * quarter frame past the half; then it moves once, to well inside the nearest frame. A tick more
 * than a frame late is catching up, and the one after it has no side to keep.
 */
export function chooseFrame(view: FrameView): FrameChoice {
  const { due, frameStart, frameMs } = view;
  if (due >= frameStart + frameMs / 2 + sideKept(view)) {
    return { present: false, lastShownAt: view.lastShownAt };
  }
  return { present: true, lastShownAt: frameStart - due < frameMs ? frameStart : undefined };
}

/** How much later than half a frame after this frame's start the deadline may be and still show. */
function sideKept({ period, frameMs, frameStart, lastShownAt }: FrameView): number {
  const frames = Math.round(period / frameMs);
  const whole = frames >= 1 && Math.abs(period / (frames * frameMs) - 1) < WHOLE_FRAMES_TOLERANCE;
  if (!whole || lastShownAt === undefined) return 0;
  const framesSinceLast = Math.round((frameStart - lastShownAt) / frameMs);
  return (framesSinceLast >= frames ? 1 : -1) * SIDE_KEPT_FRAMES * frameMs;
}

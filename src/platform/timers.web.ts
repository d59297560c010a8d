import { flushSync } from 'react-dom';

import { DEFAULT_FRAME_MS, nextDue, presentNext, startSchedule } from './tickSchedule';
import type { Clock, Timers } from './timers';

/** The browser's clock plus its animation frames, which may be missing (a worker, a test). */
export interface FrameClock extends Clock {
  /** Calls `fn` with the start time of the next animation frame, on the `now()` time base. */
  requestFrame?(fn: (frameStart: number) => void): unknown;
  cancelFrame?(handle: unknown): void;
}

/** Runs a tick's callback; the browser's also commits the React updates it makes before returning. */
export type RunTick = (onTick: () => void) => void;

// Frame lengths outside this range are a stall or a throttled page, not the display's rate.
const MIN_FRAME_MS = 4;
const MAX_FRAME_MS = 50;
// A dropped frame doubles one length; the shortest of the last few is the display's.
const FRAME_LENGTHS_KEPT = 8;
// Woken this many frames before its deadline, a tick is sure to catch the frame that holds it.
const WAKE_FRAMES = 2;

/** The display's frame length, from the starts of consecutive frames. */
function frameGauge() {
  const lengths: number[] = [];
  let current = DEFAULT_FRAME_MS;
  return {
    get frameMs() {
      return current;
    },
    measure(length: number) {
      if (length < MIN_FRAME_MS || length > MAX_FRAME_MS) return;
      lengths.push(length);
      if (lengths.length > FRAME_LENGTHS_KEPT) lengths.shift();
      current = Math.min(...lengths);
    },
  };
}

// A period within this share of a whole number of frames keeps its ticks that many frames apart.
// Wider than the gauge's error: browsers round their clocks to as much as 0.1 ms.
const WHOLE_FRAMES_TOLERANCE = 0.01;
// How much further than half a frame such a tick may stray from its deadline before it moves.
const SIDE_KEPT_FRAMES = 1 / 4;

/**
 * How much later than half a frame after a frame's start a deadline may fall and still be shown
 * by that frame. With a period of whole frames, deadlines drift against the frames by no more
 * than the clocks' difference, so a deadline half a frame from a frame's start would flip between
 * two frames with every µs the display wavers, showing one group a frame short and the next a
 * frame long. The tick keeps to the same number of frames after the last one instead, until that
 * strays a quarter frame further; then it moves once, to well inside the nearest frame.
 */
function sideKept(
  periodMs: number,
  frameMs: number,
  frameStart: number,
  lastShownAt: number | undefined,
): number {
  const frames = Math.round(periodMs / frameMs);
  const whole = frames >= 1 && Math.abs(periodMs / (frames * frameMs) - 1) < WHOLE_FRAMES_TOLERANCE;
  if (!whole || lastShownAt === undefined) return 0;
  const framesSinceLast = Math.round((frameStart - lastShownAt) / frameMs);
  return (framesSinceLast >= frames ? 1 : -1) * SIDE_KEPT_FRAMES * frameMs;
}

/**
 * Drift-free ticks, each presented at the animation frame that starts nearest its deadline. A
 * display shows a change only at a frame, so ticks placed this way are on screen for whole frames
 * that alternate as evenly as the period allows, and average exactly the period. Nearest, not the
 * frame whose interval holds the deadline: a tap arrives just after a frame starts, so with a
 * period of whole frames every deadline would sit on a frame's start, and the frame chosen would
 * flip between two as the display's rate wavers; `sideKept` stops that flipping for a deadline
 * that sits half a frame from a frame's start instead. `runTick` runs inside that frame's
 * callback, so what a tick changes is drawn by that same frame. Late ticks
 * are presented on consecutive frames until the schedule is caught up; a hidden page has no
 * frames, and its ticks wait for the first frame after it is shown, then start again.
 */
export function createFrameTimers(clock: FrameClock, runTick: RunTick = (fn) => fn()): Timers {
  const { requestFrame, cancelFrame } = clock;
  const gauge = frameGauge();

  return {
    periodic(periodMs, onTick) {
      let schedule = startSchedule(periodMs, clock.now());
      let timeout: unknown;
      let frame: unknown;
      let previousFrameStart: number | undefined;
      let cancelled = false;

      // The start of the frame that showed the last tick, unless that tick was over a frame late.
      let lastShownAt: number | undefined;

      const present = () => {
        // The clock, not the frame's start: after a stall that start may predate the stall's end.
        schedule = presentNext(schedule, clock.now(), gauge.frameMs);
        runTick(onTick);
      };

      const onFrame = (frameStart: number) => {
        frame = undefined;
        if (cancelled) return;
        if (previousFrameStart !== undefined) gauge.measure(frameStart - previousFrameStart);
        previousFrameStart = frameStart;
        const { frameMs } = gauge;
        const due = nextDue(schedule);
        const kept = sideKept(schedule.period, frameMs, frameStart, lastShownAt);
        if (due < frameStart + frameMs / 2 + kept) {
          // More than a frame after its deadline, a tick is catching up, not keeping a side.
          lastShownAt = frameStart - due < frameMs ? frameStart : undefined;
          present();
          if (cancelled) return;
        }
        if (nextDue(schedule) - WAKE_FRAMES * gauge.frameMs <= clock.now()) {
          frame = requestFrame!(onFrame);
        } else {
          previousFrameStart = undefined;
          wait(-Infinity);
        }
      };

      const wake = () => {
        timeout = undefined;
        if (cancelled) return;
        if (requestFrame) {
          frame = requestFrame(onFrame);
          return;
        }
        const now = clock.now();
        present();
        // Without frames, late ticks are still kept a frame apart, so that each can be seen.
        if (!cancelled) wait(now + Math.min(schedule.period, gauge.frameMs));
      };

      function wait(earliest: number) {
        const lead = requestFrame ? WAKE_FRAMES * gauge.frameMs : 0;
        const at = Math.max(nextDue(schedule) - lead, earliest);
        timeout = clock.setTimeout(wake, Math.max(0, at - clock.now()));
      }

      wait(-Infinity);
      return () => {
        cancelled = true;
        if (timeout !== undefined) clock.clearTimeout(timeout);
        if (frame !== undefined) cancelFrame?.(frame);
      };
    },
    oneShot(delayMs, fn) {
      const handle = clock.setTimeout(fn, delayMs);
      return () => clock.clearTimeout(handle);
    },
  };
}

const hasFrames = typeof globalThis.requestAnimationFrame === 'function';

const browserClock: FrameClock = {
  now: () => globalThis.performance?.now?.() ?? Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  ...(hasFrames && {
    requestFrame: (fn: (frameStart: number) => void) => requestAnimationFrame(fn),
    cancelFrame: (handle: unknown) => cancelAnimationFrame(handle as number),
  }),
};

// React would commit a tick's updates in a task of its own, after the frame has been drawn: one
// frame late. Committed inside the frame callback, they are drawn by the frame the tick chose.
const frameTimers = createFrameTimers(browserClock, (onTick) => flushSync(onTick));

type BenchTimers = (own: Timers) => Timers;

// Only a benchmark build (EXPO_PUBLIC_BENCH_TIMERS=1) lets its page wrap or replace the scheduler;
// in every other build this branch is removed at build time.
const benchTimers =
  process.env.EXPO_PUBLIC_BENCH_TIMERS === '1'
    ? (globalThis as { __benchTimers?: BenchTimers }).__benchTimers
    : undefined;

export const timers = (benchTimers ? benchTimers(frameTimers) : frameTimers) satisfies Timers;

import { flushSync } from 'react-dom';

import {
  chooseFrame,
  measureFrame,
  nextDue,
  presentNext,
  startSchedule,
  unmeasuredGauge,
} from './tickSchedule';
import { oneShotOn, systemClock, type Clock } from './timerClock';
import type { Timers } from './timers.contract';

/** The browser's clock plus its animation frames, which may be missing (a worker, a test). */
export interface FrameClock extends Clock {
  /** Calls `fn` with the start time of the next animation frame, on the `now()` time base. */
  requestFrame?(fn: (frameStart: number) => void): unknown;
  cancelFrame?(handle: unknown): void;
}

/** Runs a tick's callback; the browser's also commits the React updates it makes before returning. */
export type RunTick = (onTick: () => void) => void;

// Woken this many frames before its deadline, a tick is sure to catch the frame that presents it.
const WAKE_FRAMES = 2;

/**
 * Drift-free ticks, each presented at the animation frame `chooseFrame` picks for it. `runTick`
 * runs inside that frame's callback, so what a tick changes is drawn by that same frame. Late
 * ticks are presented on consecutive frames until the schedule is caught up; a hidden page has no
 * frames, and its ticks wait for the first frame after it is shown, then start again.
 */
export function createFrameTimers(clock: FrameClock, runTick: RunTick = (fn) => fn()): Timers {
  const { requestFrame, cancelFrame } = clock;
  let gauge = unmeasuredGauge;

  return {
    periodic(periodMs, onTick) {
      let schedule = startSchedule(periodMs, clock.now());
      let timeout: unknown;
      let frame: unknown;
      let previousFrameStart: number | undefined;
      let cancelled = false;
      let lastShownAt: number | undefined;

      const present = () => {
        // The clock, not the frame's start: after a stall that start may predate the stall's end.
        schedule = presentNext(schedule, clock.now(), gauge.frameMs);
        runTick(onTick);
      };

      const onFrame = (frameStart: number) => {
        frame = undefined;
        if (cancelled) return;
        if (previousFrameStart !== undefined) {
          gauge = measureFrame(gauge, frameStart - previousFrameStart);
        }
        previousFrameStart = frameStart;
        const choice = chooseFrame({
          due: nextDue(schedule),
          frameStart,
          frameMs: gauge.frameMs,
          period: schedule.period,
          lastShownAt,
        });
        lastShownAt = choice.lastShownAt;
        if (choice.present) {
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
    oneShot: oneShotOn(clock),
  };
}

const hasFrames = typeof globalThis.requestAnimationFrame === 'function';

const browserClock: FrameClock = {
  ...systemClock,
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

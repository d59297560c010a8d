import type { Clock, Timers } from './timers';

/** The browser's clock plus its animation frames, which may be missing (a worker, a test). */
export interface FrameClock extends Clock {
  /** Calls `fn` with the start time of the next animation frame, on the `now()` time base. */
  requestFrame?(fn: (frameStart: number) => void): unknown;
  cancelFrame?(handle: unknown): void;
}

const DEFAULT_FRAME_MS = 1000 / 60;
// Frame lengths outside this range are a stall or a throttled page, not the display's rate.
const MIN_FRAME_MS = 4;
const MAX_FRAME_MS = 50;
// Woken this many frames before its deadline, a tick is sure to catch the frame that holds it.
const WAKE_FRAMES = 2;

/**
 * The same drift-free, re-anchoring ticks as the timers of the other platforms, each presented at
 * the animation frame whose interval holds its deadline. A display shows a change only at a
 * frame, so ticks placed this way are on screen for whole frames that alternate as evenly as the
 * period allows, and average exactly the period. A hidden page has no frames: its ticks wait for
 * the first frame after it is shown, then re-anchor.
 */
export function createFrameTimers(clock: FrameClock): Timers {
  const { requestFrame, cancelFrame } = clock;
  let frameMs = DEFAULT_FRAME_MS;

  return {
    periodic(periodMs, onTick) {
      const period = periodMs > 0 && Number.isFinite(periodMs) ? periodMs : 1;
      let anchor = clock.now();
      let tick = 0;
      let timeout: unknown;
      let frame: unknown;
      let previousFrameStart: number | undefined;
      let cancelled = false;

      const nextDue = () => anchor + (tick + 1) * period;

      const present = () => {
        tick += 1;
        // The clock, not the frame's start: after a stall that start may predate the stall's end.
        const now = clock.now();
        if (now - (anchor + tick * period) > period) {
          anchor = now;
          tick = 0;
        }
        onTick();
        if (!cancelled) schedule();
      };

      const onFrame = (frameStart: number) => {
        if (cancelled) return;
        if (previousFrameStart !== undefined) {
          const length = frameStart - previousFrameStart;
          if (length >= MIN_FRAME_MS && length <= MAX_FRAME_MS) frameMs = length;
        }
        if (nextDue() >= frameStart + frameMs && requestFrame) {
          previousFrameStart = frameStart;
          frame = requestFrame(onFrame);
          return;
        }
        previousFrameStart = undefined;
        present();
      };

      const wake = () => {
        if (cancelled) return;
        if (requestFrame) frame = requestFrame(onFrame);
        else present();
      };

      function schedule() {
        const lead = requestFrame ? WAKE_FRAMES * frameMs : 0;
        timeout = clock.setTimeout(wake, Math.max(0, nextDue() - lead - clock.now()));
      }

      schedule();
      return () => {
        cancelled = true;
        clock.clearTimeout(timeout);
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

// A benchmark may wrap or replace the scheduler before the bundle runs; nothing else sets this.
const benchTimers = (globalThis as { __benchTimers?: (own: Timers) => Timers }).__benchTimers;
const frameTimers = createFrameTimers(browserClock);

export const timers = (benchTimers ? benchTimers(frameTimers) : frameTimers) satisfies Timers;

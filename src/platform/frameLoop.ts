import type { Frames } from './frames.contract';

/**
 * Frames from the platform's animation frames, each dated by `timeOf` its callback's argument.
 * The frame functions are looked up at each start, so that tests' fake timers replace them.
 */
export function frameLoop(timeOf: (stamp: number) => number): Frames {
  return {
    everyFrame(onFrame) {
      let handle: number | undefined;
      let cancelled = false;
      const run = (stamp: number) => {
        if (cancelled) return;
        handle = requestAnimationFrame(run);
        onFrame(timeOf(stamp));
      };
      handle = requestAnimationFrame(run);
      return () => {
        cancelled = true;
        if (handle !== undefined) cancelAnimationFrame(handle);
      };
    },
  };
}

import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLatest } from '../components/useLatest';
import { frames, type CancelFrames } from '../platform/frames';
import { aim, frame, freeze, restingGlide } from './practiceGlide';

/**
 * Moves Practice's view at every display frame towards the targets of its ticks, writing each
 * offset to the view through `write`. The frames run from the first tick until a freeze.
 */
export function usePracticeGlide(write: (y: number) => void) {
  const glide = useRef(restingGlide(0));
  const cancelFrames = useRef<CancelFrames | null>(null);
  const written = useLatest(write);

  const onFrame = useCallback(
    (frameStart: number) => {
      const before = glide.current.shown;
      glide.current = frame(glide.current, frameStart);
      if (glide.current.shown !== before) written.current(glide.current.shown);
    },
    [written],
  );
  const glideTo = useCallback(
    (y: number, step: number, periodMs: number) => {
      glide.current = aim(glide.current, y, step, periodMs);
      cancelFrames.current ??= frames.everyFrame(onFrame);
    },
    [onFrame],
  );
  /** The view was moved to `y` by other means: the glide goes on from there. */
  const movedTo = useCallback((y: number) => {
    glide.current = { ...restingGlide(y), frameAt: glide.current.frameAt };
  }, []);
  const stop = useCallback(() => {
    cancelFrames.current?.();
    cancelFrames.current = null;
    glide.current = freeze(glide.current);
  }, []);
  useEffect(() => stop, [stop]);

  return useMemo(() => ({ glideTo, movedTo, stop }), [glideTo, movedTo, stop]);
}

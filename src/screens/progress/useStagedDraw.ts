import { useEffect, useState } from 'react';

/**
 * Runs `fn` after the next frame has painted: a task queued from a frame runs after its paint.
 * Returns what cancels it.
 */
export function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * How many of a screen's `stages` to draw: the first at once, each next one after the frame
 * that painted the one before, so that no single task draws the whole screen.
 */
export function useStagedDraw(stages: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= stages) return;
    return afterNextPaint(() => setDrawn((count) => count + 1));
  }, [drawn, stages]);
  return drawn;
}

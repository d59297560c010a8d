import type { AfterFirstPaintModule } from './afterFirstPaint.contract';

let painted = false;
const waiting: (() => void)[] = [];

/**
 * Runs `fn` once the first screen has been drawn: work queued by the first render's effects
 * (fetching and running the scripts of the other screens) would otherwise hold up its paint.
 * The frame after those effects paints the screen; a task queued from it runs after that paint.
 */
export const afterFirstPaint: AfterFirstPaintModule['afterFirstPaint'] = (fn) => {
  if (painted) return fn();
  waiting.push(fn);
  if (waiting.length > 1) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      painted = true;
      for (const queued of waiting.splice(0)) queued();
    }, 0),
  );
};

export const firstPaintDone: AfterFirstPaintModule['firstPaintDone'] = () => painted;

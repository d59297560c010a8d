import type { AfterFirstPaintModule } from './afterFirstPaint.contract';

/**
 * Runs `fn` once the first screen has been drawn. On a phone there is nothing to wait for: the
 * work it defers is already in the installed bundle.
 */
export const afterFirstPaint: AfterFirstPaintModule['afterFirstPaint'] = (fn) => fn();

/** Whether the first screen has been drawn; on a phone nothing waits for it. */
export const firstPaintDone: AfterFirstPaintModule['firstPaintDone'] = () => true;

/**
 * Runs `fn` once the first screen has been drawn. On a phone there is nothing to wait for: the
 * work it defers is already in the installed bundle.
 */
export function afterFirstPaint(fn: () => void): void {
  fn();
}

/** Whether the first screen has been drawn; on a phone nothing waits for it. */
export function firstPaintDone(): boolean {
  return true;
}

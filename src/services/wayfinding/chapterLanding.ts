/**
 * Practice's chapters by their headings' places in the laid-out text: a chapter is landed on with
 * its heading at the top of the view, and the view is in the chapter whose heading it has reached.
 */

// Offsets come back from the view rounded: a heading this close above the top has been reached.
const REACHED_SLACK = 1;

/** The offset that lands chapter heading `top` at the top of the view, held to the scrollable. */
export const landingOffset = (top: number, scrollable: number): number =>
  Math.round(Math.min(Math.max(top, 0), Math.max(0, scrollable)));

/**
 * The index of the chapter the view at `offset` is in, or -1 before the first. `tops` are the
 * headings' distances from the text's top, in order. At the end of the text a heading that cannot
 * reach the top counts once it stands in the upper half of the view.
 */
export function chapterAtOffset(
  tops: readonly number[],
  offset: number,
  scrollable: number,
  view: number,
): number {
  const atEnd = offset >= scrollable - REACHED_SLACK;
  const reach = offset + (atEnd ? Math.max(REACHED_SLACK, view / 2) : REACHED_SLACK);
  let found = -1;
  tops.forEach((top, index) => {
    if (top <= reach) found = index;
  });
  return found;
}

import { chapterAtOffset, landingOffset } from './chapterLanding';

describe('landing on a chapter by its heading', () => {
  it.each<[string, number, number, number]>([
    ['at the heading', 455.4, 1200, 455],
    ['held to the end for a heading that cannot reach the top', 1500, 1200, 1200],
    ['held to the top', -3, 1200, 0],
  ])('scrolls %s', (_, top, scrollable, offset) => {
    expect(landingOffset(top, scrollable)).toBe(offset);
  });

  const tops = [0, 455, 1350];
  it.each<[string, number, number]>([
    ['the first chapter at the top', 0, 0],
    ['a chapter a pixel short of its heading, as offsets round', 454, 1],
    ['still the chapter before two pixels short', 453, 0],
    ['the chapter whose heading is past', 900, 1],
    // At the end the last heading stands in the upper half of the view: the view is in it.
    ['the last chapter at the end, its heading in view', 1200, 2],
  ])('names %s', (_, offset, chapter) => {
    expect(chapterAtOffset(tops, offset, 1200, 400)).toBe(chapter);
  });

  it('names no chapter before the first heading', () => {
    expect(chapterAtOffset([300], 100, 1200, 400)).toBe(-1);
  });
});

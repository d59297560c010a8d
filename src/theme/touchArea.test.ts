import { touchArea } from './touchArea';

describe('touchArea', () => {
  it.each([
    [
      'the title bar icon',
      { width: 24, height: 24, marginHorizontal: 15, marginVertical: 10 },
      44,
      44,
    ],
    [
      'a box already large enough',
      { width: 60, height: 50, marginHorizontal: 4, marginVertical: 4 },
      60,
      50,
    ],
    [
      'a box whose margins give way only in part',
      { width: 24, height: 24, marginHorizontal: 5, marginVertical: 0 },
      34,
      24,
    ],
  ])('grows %s in place', (_, box, width, height) => {
    const grown = touchArea(box);
    expect([grown.width, grown.height]).toEqual([width, height]);
    // The room taken in the row, and so every neighbour's place, is unchanged.
    expect(grown.width + 2 * grown.marginHorizontal).toBe(box.width + 2 * box.marginHorizontal);
    expect(grown.height + 2 * grown.marginVertical).toBe(box.height + 2 * box.marginVertical);
  });
});

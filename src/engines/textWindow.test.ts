import { BlockHeights } from './blockHeights';
import {
  cutIntoBlocks,
  cutIntoTextBlocks,
  estimateHeight,
  measuredDepth,
  nextMeasureSlice,
  practiceWindow,
} from './practiceBlocks';
import { cutWordGroups } from '../services/articles/wordGroups';
import { BLOCK_SIZE, blockWindow, GroupBlocks, WINDOW_FROM_BLOCKS } from './sentenceBlocks';
import { followScrollAnimated } from './sentenceHighlighter';

describe('block heights', () => {
  it('puts each block below the ones before it, estimates first and measurements once known', () => {
    const heights = new BlockHeights([100, 100, 100, 100]);
    expect([0, 1, 4].map((b) => heights.top(b))).toEqual([0, 100, 400]);
    expect(heights.measure(1, 250)).toBe(true);
    expect(heights.measure(1, 250)).toBe(false);
    expect([heights.top(2), heights.total, heights.allMeasured]).toEqual([350, 550, false]);
    // A height that cannot be one changes nothing.
    expect(heights.measure(2, NaN) || heights.measure(9, 10) || heights.measure(-1, 10)).toBe(
      false,
    );
    for (const block of [0, 2, 3]) heights.measure(block, 100);
    expect(heights.allMeasured).toBe(true);
  });

  it.each([
    [-50, 0],
    [0, 0],
    [99.9, 0],
    [100, 1],
    [349, 1],
    [350, 2],
    [10_000, 3],
  ])('finds the block at %d', (y, block) => {
    const heights = new BlockHeights([100, 250, 100, 100]);
    expect(heights.blockAt(y)).toBe(block);
  });
});

describe('Sentence block window', () => {
  it.each([
    ['a short text is drawn whole', 0, WINDOW_FROM_BLOCKS, 0, WINDOW_FROM_BLOCKS],
    ['at the start', 0, 100, 0, 4],
    ['in the middle', 50 * 24 + 5, 100, 48, 54],
    ['at the last group', 100 * 24 - 1, 100, 97, 100],
    ['past the end it holds the last block', 10_000 * 24, 100, 97, 100],
  ])('%s', (_case, current, blockCount, start, end) => {
    expect(blockWindow(current, blockCount)).toEqual({ start, end });
  });

  it.each([
    [420, 500, true],
    [70 + 1000, 500, true],
    [70 + 1001, 500, false],
    [650_000, 500, false],
  ])(
    'a group at screenY %d in a view %d high is scrolled to with animation: %s',
    (y, h, animated) => {
      expect(followScrollAnimated(y, h)).toBe(animated);
    },
  );
});

describe('Practice blocks', () => {
  const paragraph = (n: number, length: number) => `${n} ${'x'.repeat(length)}`;

  it.each([
    ['paragraphs', Array.from({ length: 30 }, (_, i) => paragraph(i, 500)).join('\n\n')],
    ['one paragraph without line feeds', Array.from({ length: 3000 }, () => 'word').join(' ')],
    ['a run without spaces', 'x'.repeat(20_000)],
    ['line feeds at the ends', `\n\n${paragraph(1, 3000)}\n${paragraph(2, 3000)}\n\n`],
  ])('are the whole text, cut after line feeds where it has them: %s', (_case, text) => {
    const blocks = cutIntoBlocks(text);
    expect(blocks.join('')).toBe(text);
    expect(Math.max(...blocks.map((b) => b.length))).toBeLessThanOrEqual(8_000);
    if (text.includes('\n')) {
      for (const block of blocks.slice(0, -1)) expect(block.endsWith('\n')).toBe(true);
    }
  });

  it('start a block at each chapter of a long text, its heading a block of its own', () => {
    // "Two" heads the chapter after paragraph 3; the text does not open its next chapter with
    // the title "Three", so that chapter has no heading block.
    const body = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => paragraph(from + i, 600)).join('\n');
    const text = `${body(0, 4)}\nTwo\n${body(4, 8)}`;
    const words = text.split(/\s+/).length;
    const at = (marker: string) => text.slice(0, text.indexOf(marker)).split(/\s+/).length - 1;
    const chapters = [
      { title: 'Two', word: at('\nTwo\n') + 1 },
      { title: 'Three', word: at(`\n${paragraph(8, 600)}`) + 1 },
    ];
    const { blocks, headings, chapterBlocks } = cutIntoTextBlocks(text, chapters, words);
    expect(blocks.join('\n').replace(/\n\n/g, '\n')).toBe(text);
    expect(blocks.filter((_, i) => headings[i])).toEqual(['Two']);
    expect(blocks[chapterBlocks[0]!]).toBe('Two');
    expect(blocks[chapterBlocks[1]!]!.startsWith(paragraph(8, 600))).toBe(true);
    expect(cutIntoTextBlocks(text, undefined, words).blocks).toEqual(cutIntoBlocks(text));
  });

  it('draws the blocks within a view of the top, and measures from the first unmeasured', () => {
    const heights = new BlockHeights(Array.from({ length: 20 }, () => 500));
    expect(practiceWindow(heights, 0, 600)).toEqual({ start: 0, end: 3 });
    expect(practiceWindow(heights, 5_000, 600)).toEqual({ start: 8, end: 13 });
    expect(practiceWindow(new BlockHeights([]), 0, 600)).toEqual({ start: 0, end: 0 });

    const blocks = Array.from({ length: 20 }, () => 'x'.repeat(10_000));
    expect(nextMeasureSlice(heights, blocks)).toEqual({ start: 0, end: 2 });
    for (const block of [0, 2]) heights.measure(block, 400);
    // Measured blocks in the slice take no room in it.
    expect(nextMeasureSlice(heights, blocks)).toEqual({ start: 1, end: 4 });
    expect(measuredDepth(heights)).toBe(400);
  });
});

describe('a Practice block height before it is laid out', () => {
  it.each([
    ['one short line', 'abc', 1],
    ['a line that wraps once', 'a'.repeat(11), 2],
    ['a blank line and a closing feed each count as a line', 'abc\n\nabc\n', 4],
  ])('%s', (_, block, lines) => {
    // 10 characters a line at 20 px: half a font size each in 100 px.
    expect(estimateHeight(block, 20, 100)).toBeCloseTo(lines * 24);
  });
});

describe('Sentence blocks', () => {
  const words = Array.from({ length: 2 * BLOCK_SIZE + 2 }, (_, i) => `w${i}`);
  const blocks = new GroupBlocks(cutWordGroups(words.join(' '), 1));

  it('hold the groups in order, the last block the rest, and none outside them', () => {
    expect(blocks.count).toBe(3);
    expect([0, 1, 2].flatMap((block) => blocks.groupsOf(block))).toEqual(words);
    expect(blocks.groupsOf(2)).toEqual(words.slice(-2));
    expect([blocks.groupsOf(-1), blocks.groupsOf(3)]).toEqual([[], []]);
  });

  it('hand a block the same groups each time, so a drawn block is not drawn again', () => {
    expect(blocks.groupsOf(1)).toBe(blocks.groupsOf(1));
  });
});

import { chapterPieces } from '../services/articles/chapterGroups';
import type { Chapter } from '../services/texts/libraryIndex';
import type { BlockHeights } from './blockHeights';
import type { BlockRange } from './sentenceBlocks';

/**
 * A text up to this many characters is drawn whole, as one text element. A longer one is cut
 * into blocks at line feeds and only the blocks near the view are drawn.
 */
export const PRACTICE_WINDOW_FROM_CHARS = 30_000;

// A block ends at the first line feed after this many characters, so its text lays out as it
// would inside the whole: every block starts a line.
const BLOCK_CHARS = 2_000;
// A paragraph longer than this is cut at a space, which ends a line early there.
const LONGEST_BLOCK_CHARS = 8_000;

export const isPracticeWindowed = (text: string) => text.length > PRACTICE_WINDOW_FROM_CHARS;

/** The text cut into blocks that together are the text, each ending just after a line feed. */
export function cutIntoBlocks(text: string): string[] {
  const blocks: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = text.indexOf('\n', start + BLOCK_CHARS);
    end = end < 0 ? text.length : end + 1;
    if (end - start > LONGEST_BLOCK_CHARS) {
      const space = text.lastIndexOf(' ', start + LONGEST_BLOCK_CHARS);
      end = space > start ? space + 1 : start + LONGEST_BLOCK_CHARS;
    }
    blocks.push(text.slice(start, end));
    start = end;
  }
  return blocks;
}

/** A long text's blocks, with its chapters' headings each a block of its own. */
export interface TextBlocks {
  readonly blocks: readonly string[];
  /** Whether each block is a chapter's heading. */
  readonly headings: readonly boolean[];
  /** The block each chapter begins with, by the chapter's place in the list given; -1 for none. */
  readonly chapterBlocks: readonly number[];
}

/** The blocks of a long text; with chapters, each chapter starts a block, its heading apart. */
export function cutIntoTextBlocks(
  text: string,
  chapters: readonly Chapter[] | undefined,
  words: number,
): TextBlocks {
  if (!chapters?.length) {
    const blocks = cutIntoBlocks(text);
    return { blocks, headings: blocks.map(() => false), chapterBlocks: [] };
  }
  const blocks: string[] = [];
  const headings: boolean[] = [];
  const chapterBlocks = chapters.map(() => -1);
  for (const piece of chapterPieces(text, chapters, words)) {
    if (piece.chapter !== undefined) chapterBlocks[piece.chapter] = blocks.length;
    for (const block of piece.heading ? [piece.text] : cutIntoBlocks(piece.text)) {
      blocks.push(block);
      headings.push(piece.heading);
    }
  }
  return { blocks, headings, chapterBlocks };
}

/**
 * A block's height before it is laid out, from its characters and line feeds at a rough
 * character width: it sizes the spacers until the block is measured.
 */
export function estimateHeight(block: string, fontSize: number, lineWidth: number): number {
  const charactersPerLine = Math.max(1, Math.floor(lineWidth / (fontSize * 0.5)));
  let lines = 0;
  // Paragraph by paragraph, found by searching rather than split out: a book has thousands.
  for (let start = 0; ;) {
    const feed = block.indexOf('\n', start);
    const end = feed < 0 ? block.length : feed;
    lines += Math.max(1, Math.ceil((end - start) / charactersPerLine));
    if (feed < 0) break;
    start = feed + 1;
  }
  return lines * fontSize * 1.2;
}

/** The blocks drawn when the view's top is at `offset`: those within one view of it. */
export function practiceWindow(
  heights: BlockHeights,
  offset: number,
  viewHeight: number,
): BlockRange {
  if (heights.count === 0) return { start: 0, end: 0 };
  return {
    start: heights.blockAt(offset - viewHeight),
    end: heights.blockAt(offset + 2 * viewHeight) + 1,
  };
}

/** How far down the text every block's height is a measured one. */
export const measuredDepth = (heights: BlockHeights) => heights.top(heights.nextUnmeasured(0));

// Blocks laid out at once by the measurer: about this many characters, a few milliseconds.
const MEASURE_SLICE_CHARS = 15_000;

/** The next blocks the measurer lays out, from the first one not yet measured. */
export function nextMeasureSlice(heights: BlockHeights, blocks: readonly string[]): BlockRange {
  const start = heights.nextUnmeasured(0);
  let end = start;
  let characters = 0;
  while (end < blocks.length && (end === start || characters < MEASURE_SLICE_CHARS)) {
    if (!heights.isMeasured(end)) characters += blocks[end]!.length;
    end += 1;
  }
  return { start, end };
}

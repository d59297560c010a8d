import type { WordGroups } from '../services/articles/wordGroups';

/** Groups per memoised block: a tick re-renders the one or two blocks holding the change. */
export const BLOCK_SIZE = 24;

/**
 * Up to this many blocks are all drawn as one flowing text. A longer text is drawn as a window of
 * blocks around the current group, each block a paragraph of its own, between two spacers.
 */
export const WINDOW_FROM_BLOCKS = 40;

// Blocks drawn before and after the current one: together they cover more than the view holds
// above the lifted group and below it, at the smallest groups and font.
const BLOCKS_BEFORE = 2;
const BLOCKS_AFTER = 3;

/**
 * The groups in blocks of `BLOCK_SIZE`, the last one shorter. A block's groups are made when it
 * is first drawn and then kept, so a memoised block is handed the same array each time.
 */
export class GroupBlocks {
  readonly count: number;
  private readonly made = new Map<number, readonly string[]>();

  constructor(private readonly groups: WordGroups) {
    this.count = Math.ceil(groups.length / BLOCK_SIZE);
  }

  /** Whether the group at `index` of the text is a chapter's heading. */
  readonly isHeading = (index: number): boolean => this.groups.isHeading(index);

  /** The groups of `block`; none outside the blocks. */
  groupsOf(block: number): readonly string[] {
    const known = this.made.get(block);
    if (known) return known;
    if (!(block >= 0 && block < this.count)) return [];
    const first = block * BLOCK_SIZE;
    const last = Math.min(first + BLOCK_SIZE, this.groups.length);
    const groups: string[] = [];
    for (let index = first; index < last; index += 1) groups.push(this.groups.group(index)!);
    this.made.set(block, groups);
    return groups;
  }
}

/** Where the current group sits within the block starting at `first`, or -1 outside it. */
export function currentInBlock(current: number, first: number, blockLength: number): number {
  const within = current - first;
  return within >= 0 && within < blockLength ? within : -1;
}

export interface BlockRange {
  /** The first block drawn. */
  start: number;
  /** One past the last block drawn. */
  end: number;
}

export const isWindowed = (blockCount: number) => blockCount > WINDOW_FROM_BLOCKS;

/** The blocks drawn while the group `current` is highlighted: all of a short text. */
export function blockWindow(current: number, blockCount: number): BlockRange {
  if (!isWindowed(blockCount)) return { start: 0, end: blockCount };
  const block = Math.min(Math.max(0, Math.floor(current / BLOCK_SIZE)), blockCount - 1);
  return {
    start: Math.max(0, block - BLOCKS_BEFORE),
    end: Math.min(blockCount, block + BLOCKS_AFTER + 1),
  };
}

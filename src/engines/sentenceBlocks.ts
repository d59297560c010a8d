/** Groups per memoised block: a tick re-renders the one or two blocks holding the change. */
export const BLOCK_SIZE = 24;

/** The groups cut into blocks of `BLOCK_SIZE`, the last one shorter. */
export function splitIntoBlocks(groups: readonly string[]): (readonly string[])[] {
  const blocks: (readonly string[])[] = [];
  for (let start = 0; start < groups.length; start += BLOCK_SIZE) {
    blocks.push(groups.slice(start, start + BLOCK_SIZE));
  }
  return blocks;
}

/** Where the current group sits within the block starting at `first`, or -1 outside it. */
export function currentInBlock(current: number, first: number, blockLength: number): number {
  const within = current - first;
  return within >= 0 && within < blockLength ? within : -1;
}

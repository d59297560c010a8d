/**
 * The heights of a long text's blocks, for drawing only some of them between two spacers: each
 * block's laid-out height once it has been measured, its estimate until then.
 */
export class BlockHeights {
  private readonly heights: Float64Array;
  private readonly measured: Uint8Array;
  private unmeasured: number;
  // Block tops, worked out again only after a height has changed.
  private tops: Float64Array | null = null;

  constructor(estimates: ArrayLike<number>) {
    this.heights = Float64Array.from(estimates);
    this.measured = new Uint8Array(estimates.length);
    this.unmeasured = estimates.length;
  }

  get count(): number {
    return this.heights.length;
  }

  get allMeasured(): boolean {
    return this.unmeasured === 0;
  }

  isMeasured(block: number): boolean {
    return this.measured[block] === 1;
  }

  /** Records a block's laid-out height; false when nothing changed. */
  measure(block: number, height: number): boolean {
    if (!(block >= 0 && block < this.count) || !(height >= 0)) return false;
    const known = this.measured[block] === 1;
    if (known && this.heights[block] === height) return false;
    if (!known) this.unmeasured -= 1;
    this.measured[block] = 1;
    this.heights[block] = height;
    this.tops = null;
    return true;
  }

  /** The distance from the top of the text to the top of `block`; `count` gives the whole. */
  top(block: number): number {
    return this.blockTops()[Math.min(Math.max(0, block), this.count)]!;
  }

  get total(): number {
    return this.top(this.count);
  }

  /** The block that holds the distance `y` from the top, held to the first and the last. */
  blockAt(y: number): number {
    const tops = this.blockTops();
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (tops[middle]! <= y) low = middle;
      else high = middle - 1;
    }
    return Math.max(0, low);
  }

  /** The first block, from `from` on, whose height is still an estimate; `count` when none. */
  nextUnmeasured(from: number): number {
    let block = Math.max(0, from);
    while (block < this.count && this.measured[block] === 1) block += 1;
    return block;
  }

  private blockTops(): Float64Array {
    if (this.tops) return this.tops;
    const tops = new Float64Array(this.count + 1);
    for (let block = 0; block < this.count; block += 1) {
      tops[block + 1] = tops[block]! + this.heights[block]!;
    }
    this.tops = tops;
    return tops;
  }
}

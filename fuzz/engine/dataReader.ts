/**
 * Reads typed values off the front of a fuzzer's bytes, so a mutated byte changes one value of a
 * structured input instead of breaking a whole encoding. Once the bytes run out every read
 * answers zero or empty, so any input decodes.
 */
export class DataReader {
  private at = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get remaining(): number {
    return this.bytes.length - this.at;
  }

  byte(): number {
    return this.at < this.bytes.length ? this.bytes[this.at++]! : 0;
  }

  /** An integer in [0, bound). */
  below(bound: number): number {
    if (bound <= 1) return 0;
    const wide = bound > 0xffff ? (this.byte() << 24) | (this.byte() << 16) : 0;
    return ((wide | (this.byte() << 8) | this.byte()) >>> 0) % bound;
  }

  boolean(): boolean {
    return (this.byte() & 1) === 1;
  }

  pick<T>(choices: readonly T[]): T {
    return choices[this.below(choices.length)]!;
  }

  /** A number as layouts and stored records meet them: mostly small, sometimes not finite. */
  number(): number {
    const kind = this.byte();
    if (kind < 200) return (((this.byte() << 8) | this.byte()) - (1 << 15)) / (1 + (kind % 8));
    return this.pick(SPECIAL_NUMBERS);
  }

  /** Up to `limit` bytes read as UTF-8 (malformed bytes become replacement characters). */
  string(limit = 64): string {
    const length = Math.min(this.below(limit + 1), this.remaining);
    const slice = this.bytes.subarray(this.at, this.at + length);
    this.at += length;
    return Buffer.from(slice).toString('utf8');
  }

  rest(): Uint8Array {
    const slice = this.bytes.subarray(this.at);
    this.at = this.bytes.length;
    return slice;
  }
}

const SPECIAL_NUMBERS: readonly number[] = [
  0,
  -0,
  1,
  -1,
  0.5,
  1e-12,
  1e12,
  -1e12,
  2 ** 31,
  -(2 ** 31),
  2 ** 53,
  Number.MAX_VALUE,
  Number.MIN_VALUE,
  Infinity,
  -Infinity,
  NaN,
];

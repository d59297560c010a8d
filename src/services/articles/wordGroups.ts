import { chunkStringArray, occurrences } from './chunk';

/** A text cut into groups of words, as `chunkStringArray` cuts it. */
export interface WordGroups extends Iterable<string> {
  readonly length: number;
  /** The group at `index`, or undefined outside the groups (a negative index too). */
  group(index: number): string | undefined;
}

// Anything that would make a text's words stand other than one space apart: another blank, two
// spaces, or a space at either end (which the cutter reads as an empty word there).
const IRREGULAR_SPACING =
  /[\u0009-\u000D\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]| {2}|^ | $/;

/**
 * The groups of `n` words of `text`, the same as `chunkStringArray(text, n)`. A text whose words
 * stand one space apart (a normalised text, a built-in article) is not cut at all: its groups are
 * counted from its words, a group's start is found by searching for spaces when a group that far
 * is first asked for, and its text is sliced then. So a book costs a small array of numbers, not
 * a string per group, and choosing it searches no further than the place it opens at.
 * `words`, when given, is how many words the text holds, as the library counted them when it read
 * the text, so that they need not be counted again.
 */
export function cutWordGroups(
  text: string | null | undefined,
  n: number | null | undefined,
  words?: number,
): WordGroups {
  const size = n == null ? NaN : Math.floor(n);
  if (!text || !(size >= 1) || IRREGULAR_SPACING.test(text)) {
    return new ListedGroups(chunkStringArray(text, n));
  }
  return new SpacedGroups(text, size, words ?? occurrences(text, ' ') + 1);
}

/** The groups of a text of words one space apart, their starts found as far as asked for. */
class SpacedGroups implements WordGroups {
  readonly length: number;
  private readonly starts: Uint32Array;
  /** How many starts are known, from the first group on. */
  private known = 1;

  constructor(
    private readonly text: string,
    private readonly size: number,
    words: number,
  ) {
    // A size beyond the words (even an infinite one) makes one group of them all.
    this.length = Math.max(1, Math.ceil(words / size));
    // The first group starts at 0.
    this.starts = new Uint32Array(this.length);
  }

  group(index: number): string | undefined {
    if (!(index >= 0 && index < this.length)) return undefined;
    const i = Math.floor(index);
    const last = i + 1 === this.length;
    this.findStarts(last ? i + 1 : i + 2);
    // The next group starts one space after this one ends.
    const end = last ? this.text.length : this.starts[i + 1]! - 1;
    return this.text.slice(this.starts[i], end);
  }

  *[Symbol.iterator](): Iterator<string> {
    for (let i = 0; i < this.length; i += 1) yield this.group(i)!;
  }

  /** Finds the starts of the first `count` groups. */
  private findStarts(count: number): void {
    let space = this.starts[this.known - 1]! - 1;
    for (; this.known < count; this.known += 1) {
      for (let word = 0; word < this.size; word += 1) space = this.text.indexOf(' ', space + 1);
      this.starts[this.known] = space + 1;
    }
  }
}

/** The groups of a text the word cutter had to cut. */
class ListedGroups implements WordGroups {
  constructor(private readonly groups: readonly string[]) {}

  get length(): number {
    return this.groups.length;
  }

  group(index: number): string | undefined {
    return index >= 0 ? this.groups[Math.floor(index)] : undefined;
  }

  [Symbol.iterator](): Iterator<string> {
    return this.groups[Symbol.iterator]();
  }
}

import { chunkStringArray } from './chunk';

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
 * stand one space apart (a normalised text, a built-in article) is not cut at all: its groups'
 * starts are found by searching for spaces, and a group's text is sliced when it is asked for,
 * so a book costs a few milliseconds and a small array of numbers, not a string per group.
 */
export function cutWordGroups(
  text: string | null | undefined,
  n: number | null | undefined,
): WordGroups {
  const size = n == null ? NaN : Math.floor(n);
  if (!text || !(size >= 1) || IRREGULAR_SPACING.test(text)) {
    return new ListedGroups(chunkStringArray(text, n));
  }
  return new SpacedGroups(text, groupStarts(text, size));
}

/** Where each group of `size` words starts in a text of words one space apart. */
function groupStarts(text: string, size: number): Uint32Array {
  // A word and its space take two characters at least.
  const starts = new Uint32Array(Math.ceil((text.length + 1) / (2 * size)) + 1);
  let count = 0;
  let start = 0;
  for (;;) {
    starts[count++] = start;
    let space = start - 1;
    for (let word = 0; word < size && (space = text.indexOf(' ', space + 1)) >= 0; word += 1);
    if (space < 0) break;
    start = space + 1;
  }
  return starts.slice(0, count);
}

class SpacedGroups implements WordGroups {
  constructor(
    private readonly text: string,
    private readonly starts: Uint32Array,
  ) {}

  get length(): number {
    return this.starts.length;
  }

  group(index: number): string | undefined {
    if (!(index >= 0 && index < this.length)) return undefined;
    const i = Math.floor(index);
    // The next group starts one space after this one ends.
    const end = i + 1 < this.length ? this.starts[i + 1]! - 1 : this.text.length;
    return this.text.slice(this.starts[i], end);
  }

  *[Symbol.iterator](): Iterator<string> {
    for (let i = 0; i < this.length; i += 1) yield this.group(i)!;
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

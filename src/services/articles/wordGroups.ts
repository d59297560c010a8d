import type { Chapter } from '../texts/libraryIndex';
import { chapterSections, GroupPlan } from './chapterGroups';
import { chunkStringArray, occurrences } from './chunk';

/** A text cut into groups of words, as `chunkStringArray` cuts it. */
export interface WordGroups extends Iterable<string> {
  readonly length: number;
  /** The group at `index`, or undefined outside the groups (a negative index too). */
  group(index: number): string | undefined;
  /** The first word of group `index`, counted from 0. */
  startWord(index: number): number;
  /** The group holding word `word`; a word outside the text is in the first group. */
  groupOf(word: number): number;
  /** Whether group `index` is a chapter's heading. */
  isHeading(index: number): boolean;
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
 * the text, so that they need not be counted again. With `chapters`, each chapter starts its
 * groups afresh, its heading a group of its own.
 */
export function cutWordGroups(
  text: string | null | undefined,
  n: number | null | undefined,
  words?: number,
  chapters?: readonly Chapter[],
): WordGroups {
  const size = n == null ? NaN : Math.floor(n);
  const spaced = !!text && size >= 1 && !IRREGULAR_SPACING.test(text);
  if (text && size >= 1 && chapters?.length) {
    // An irregularly spaced text is cut into words once; a normalised one is searched as needed.
    const listed = spaced ? null : chunkStringArray(text, 1);
    const total = listed?.length ?? words ?? occurrences(text, ' ') + 1;
    const plan = new GroupPlan(chapterSections(text, chapters, total), size);
    return listed ? new ListedGroups(listed, plan, true) : new SpacedGroups(text, plan);
  }
  if (!spaced) {
    const groups = chunkStringArray(text, n);
    return new ListedGroups(groups, new EvenLayout(size, groups.length));
  }
  // A size beyond the words (even an infinite one) makes one group of them all.
  const count = Math.max(1, Math.ceil((words ?? occurrences(text!, ' ') + 1) / size));
  return new SpacedGroups(text!, new EvenLayout(size, count));
}

/** Where each group begins and which group holds a word. */
type GroupLayout = Pick<WordGroups, 'length' | 'startWord' | 'groupOf' | 'isHeading'>;

/** Groups of the same size from the text's start: group `index` starts at word index × size. */
class EvenLayout implements GroupLayout {
  constructor(
    private readonly size: number,
    readonly length: number,
  ) {}

  startWord(index: number): number {
    return Math.max(0, Math.floor(index)) * (this.size >= 1 ? this.size : 0);
  }

  groupOf(word: number): number {
    if (!(word >= 0) || !(this.size >= 1)) return 0;
    const group = Math.floor(word / this.size);
    return group < this.length ? group : 0;
  }

  isHeading(): boolean {
    return false;
  }
}

/** Groups laid out by a layout, which says where each begins. */
abstract class LaidOutGroups implements WordGroups {
  constructor(protected readonly layout: GroupLayout) {}

  get length(): number {
    return this.layout.length;
  }

  abstract group(index: number): string | undefined;

  startWord(index: number): number {
    return this.layout.startWord(index);
  }

  groupOf(word: number): number {
    return this.layout.groupOf(word);
  }

  isHeading(index: number): boolean {
    return this.layout.isHeading(index);
  }

  *[Symbol.iterator](): Iterator<string> {
    for (let i = 0; i < this.length; i += 1) yield this.group(i)!;
  }
}

/** The groups of a text of words one space apart, their starts found as far as asked for. */
class SpacedGroups extends LaidOutGroups {
  private readonly starts: Uint32Array;
  /** How many starts are known, from the first group on. */
  private known = 1;

  constructor(
    private readonly text: string,
    layout: GroupLayout,
  ) {
    super(layout);
    // The first group starts at 0.
    this.starts = new Uint32Array(Math.max(1, layout.length));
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

  /** Finds the starts of the first `count` groups. */
  private findStarts(count: number): void {
    let space = this.starts[this.known - 1]! - 1;
    for (; this.known < count; this.known += 1) {
      const gap = this.layout.startWord(this.known) - this.layout.startWord(this.known - 1);
      for (let word = 0; word < gap; word += 1) space = this.text.indexOf(' ', space + 1);
      this.starts[this.known] = space + 1;
    }
  }
}

/**
 * The groups of a text the word cutter had to cut: as cut, or, `ofWords`, made from its words
 * as the layout groups them.
 */
class ListedGroups extends LaidOutGroups {
  constructor(
    private readonly items: readonly string[],
    layout: GroupLayout,
    private readonly ofWords = false,
  ) {
    super(layout);
  }

  group(index: number): string | undefined {
    if (!(index >= 0 && index < this.length)) return undefined;
    const i = Math.floor(index);
    if (!this.ofWords) return this.items[i];
    const start = this.layout.startWord(i);
    const end = i + 1 < this.length ? this.layout.startWord(i + 1) : this.items.length;
    return this.items.slice(start, end).join(' ');
  }

  override [Symbol.iterator](): Iterator<string> {
    return this.ofWords ? super[Symbol.iterator]() : this.items[Symbol.iterator]();
  }
}

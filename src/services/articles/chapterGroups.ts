import type { Chapter } from '../texts/libraryIndex';

/**
 * How a text with chapters is cut into word groups: each chapter starts afresh at its first word,
 * and its heading, when the text begins the chapter with it, is a group of its own, so no group
 * joins the end of one chapter to the start of the next.
 */

/** A run of words cut on its own: a chapter's heading, or the text between two headings. */
export interface TextSection {
  /** The first word, counted from 0. */
  readonly start: number;
  /** One past the last word. */
  readonly end: number;
  readonly heading: boolean;
  /** On the section a chapter begins with: the chapter's place in the list given. */
  readonly chapter?: number;
}

// A heading longer than this is taken for text that merely begins like the title.
const HEADING_MOST_WORDS = 24;

const WORD = /[^\s\uFEFF]+/g;

const comparable = (word: string) => word.toLocaleLowerCase();

/** How many words of the heading open the text at the chapter's first word; 0 when it does not. */
function headingWords(words: readonly string[], title: string): number {
  const titleWords = title.match(WORD) ?? [];
  if (titleWords.length === 0 || titleWords.length > HEADING_MOST_WORDS) return 0;
  const opens = titleWords.every((word, i) => comparable(word) === comparable(words[i] ?? ''));
  return opens ? titleWords.length : 0;
}

/**
 * The words at each chapter's start, as many as a heading may hold, in one pass over the text
 * that stops at the last chapter.
 */
function wordsAtChapters(text: string, chapters: readonly Chapter[]): string[][] {
  const found: string[][] = chapters.map(() => []);
  if (chapters.length === 0) return found;
  const last = chapters[chapters.length - 1]!.word + HEADING_MOST_WORDS;
  WORD.lastIndex = 0;
  let chapter = 0;
  for (let word = 0; word < last; word += 1) {
    const match = WORD.exec(text);
    if (!match) break;
    while (chapter < chapters.length && chapters[chapter]!.word + HEADING_MOST_WORDS <= word) {
      chapter += 1;
    }
    for (let c = chapter; c < chapters.length && chapters[c]!.word <= word; c += 1) {
      found[c]!.push(match[0]);
    }
  }
  return found;
}

/**
 * The sections of a text of `totalWords` words: the text before the first chapter, then each
 * chapter's heading and the rest of it. Chapters out of order or outside the text are left out.
 * A text without chapters is one section.
 */
export function chapterSections(
  text: string,
  chapters: readonly Chapter[] | undefined,
  totalWords: number,
): TextSection[] {
  const kept: Chapter[] = [];
  const places: number[] = [];
  (chapters ?? []).forEach((chapter, place) => {
    const before = kept[kept.length - 1];
    if (chapter.word >= 0 && chapter.word < totalWords && (!before || chapter.word > before.word)) {
      kept.push(chapter);
      places.push(place);
    }
  });
  const openings = wordsAtChapters(text, kept);
  const sections: TextSection[] = [];
  const add = (start: number, end: number, heading: boolean, chapter?: number) => {
    if (end <= start) return false;
    sections.push(
      chapter === undefined ? { start, end, heading } : { start, end, heading, chapter },
    );
    return true;
  };
  add(0, kept[0]?.word ?? totalWords, false);
  kept.forEach((chapter, i) => {
    const end = kept[i + 1]?.word ?? totalWords;
    const heading = Math.min(headingWords(openings[i]!, chapter.title), end - chapter.word);
    const opened = add(chapter.word, chapter.word + heading, true, places[i]);
    add(chapter.word + heading, end, false, opened ? undefined : places[i]);
  });
  return sections;
}

/**
 * The groups of `size` words over sections, each section cut from its own start: where each
 * group begins, how many words it holds, and which group holds a word. A heading is one group
 * whatever the size, so it is read as one.
 */
export class GroupPlan {
  readonly length: number;
  private readonly size: number;
  // The first group of each section, and one past the last group.
  private readonly firstGroups: number[];

  constructor(
    private readonly sections: readonly TextSection[],
    size: number,
  ) {
    this.size = Math.max(1, Math.floor(size));
    this.firstGroups = [0];
    for (const section of sections) {
      this.firstGroups.push(
        this.firstGroups[this.firstGroups.length - 1]! + this.groupsIn(section),
      );
    }
    this.length = this.firstGroups[this.firstGroups.length - 1]!;
  }

  /** The first word of group `index`, held to the groups. */
  startWord(index: number): number {
    if (this.length === 0) return 0;
    const group = Math.min(Math.max(0, Math.floor(index)), this.length - 1);
    const s = this.sectionOfGroup(group);
    return this.sections[s]!.start + (group - this.firstGroups[s]!) * this.size;
  }

  /** How many words group `index` holds. */
  wordsIn(index: number): number {
    if (!(index >= 0 && index < this.length)) return 0;
    const s = this.sectionOfGroup(Math.floor(index));
    const section = this.sections[s]!;
    if (section.heading) return section.end - section.start;
    return Math.min(this.size, section.end - this.startWord(index));
  }

  isHeading(index: number): boolean {
    return index >= 0 && index < this.length && this.sections[this.sectionOfGroup(index)]!.heading;
  }

  /** The group holding word `word`; a word outside the text is in the first group. */
  groupOf(word: number): number {
    if (!(word >= 0) || this.length === 0) return 0;
    let low = 0;
    let high = this.sections.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.sections[middle]!.start <= word) low = middle;
      else high = middle - 1;
    }
    const section = this.sections[low]!;
    if (word >= section.end) return 0;
    const within = section.heading ? 0 : Math.floor((word - section.start) / this.size);
    return this.firstGroups[low]! + within;
  }

  private groupsIn(section: TextSection): number {
    return section.heading ? 1 : Math.ceil((section.end - section.start) / this.size);
  }

  private sectionOfGroup(group: number): number {
    let low = 0;
    let high = this.sections.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.firstGroups[middle]! <= group) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}

/** A stretch of a text drawn as one paragraph or more: a chapter's heading, or text. */
export interface TextPiece {
  readonly text: string;
  readonly heading: boolean;
  /** On the piece a chapter begins with: the chapter's place in the list given. */
  readonly chapter?: number;
}

/** The text cut at its chapters' starts and around their headings, for drawing them apart. */
export function chapterPieces(
  text: string,
  chapters: readonly Chapter[] | undefined,
  totalWords: number,
): TextPiece[] {
  const sections = chapterSections(text, chapters, totalWords);
  // Where each section's first word begins in the text.
  const starts: number[] = [];
  WORD.lastIndex = 0;
  let next = 0;
  for (let word = 0; next < sections.length; word += 1) {
    const match = WORD.exec(text);
    if (!match) break;
    if (word === sections[next]!.start) {
      starts.push(match.index);
      next += 1;
    }
  }
  return sections.map((section, i) => {
    const piece = text.slice(starts[i] ?? text.length, starts[i + 1] ?? text.length).trimEnd();
    const { heading, chapter } = section;
    return chapter === undefined ? { text: piece, heading } : { text: piece, heading, chapter };
  });
}

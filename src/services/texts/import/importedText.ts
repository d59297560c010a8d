import type { Chapter } from '../libraryIndex';
import { countWords, normaliseText } from '../normaliseText';

// Chapters begin at a number of words, not of paragraphs: every place in a text is kept that
// way (the resume positions, the groups of Phrase and Sentence), so a jump or the time left in a
// chapter needs no conversion. A chapter always begins a paragraph.
export type { Chapter };

/** What an importer makes of a file: the library's paragraph form, and what it knows besides. */
export interface ImportedText {
  readonly title: string;
  readonly author?: string;
  /** Normalised paragraphs, one a line, as the library stores every text. */
  readonly content: string;
  readonly words: number;
  readonly chapters: readonly Chapter[];
  /** Only the file's first pages were read: how many, of how many it has. */
  readonly cut?: { readonly pages: number; readonly of: number };
  /** Chapters past the first MAX_CHAPTERS, left out of the list. */
  readonly chaptersLeftOut?: number;
}

export type ImportError =
  | 'empty'
  | 'notText'
  | 'tooLong'
  | 'notEpub'
  | 'notPdf'
  | 'drm'
  | 'bomb'
  | 'missingPart'
  | 'damagedBook'
  | 'pdfNoText'
  | 'pdfPassword'
  | 'readerUnavailable'
  | 'pdfUnsupported'
  | 'cancelled';

export type ImportOutcome = { ok: true; text: ImportedText } | { ok: false; error: ImportError };

export const refuse = (error: ImportError): ImportOutcome => ({ ok: false, error });

/** A chapter's title as it was found, pointing at the paragraph it opens. */
export interface ChapterMark {
  readonly title: string;
  readonly paragraph: number;
}

/**
 * A text lists at most this many chapters: more than any book's contents need, few enough that
 * the list and its record stay small whatever a file's contents claim.
 */
export const MAX_CHAPTERS = 1_000;

const oneLine = (raw: string) => normaliseText(raw, 'plain').replace(/\n/g, ' ');

/**
 * Joins raw paragraphs into the stored form and turns paragraph marks into word offsets.
 * Paragraphs that come out empty are dropped; a mark on one moves to the next kept paragraph.
 * Marks at the same place keep the first, and a mark past the last word is no chapter.
 */
export function assembleText(
  paragraphs: readonly string[],
  marks: readonly ChapterMark[],
  meta: { title: string; author?: string },
): ImportedText {
  const kept: string[] = [];
  const wordsBefore: number[] = [];
  let words = 0;
  for (const raw of paragraphs) {
    wordsBefore.push(words);
    const paragraph = oneLine(raw);
    if (paragraph === '') continue;
    kept.push(paragraph);
    words += countWords(paragraph);
  }
  const chapters: Chapter[] = [];
  const taken = new Set<number>();
  for (const mark of [...marks].sort((a, b) => a.paragraph - b.paragraph)) {
    const word = wordsBefore[mark.paragraph] ?? words;
    const title = oneLine(mark.title);
    if (word >= words || title === '' || taken.has(word)) continue;
    taken.add(word);
    chapters.push({ title, word });
  }
  const leftOut = chapters.length - MAX_CHAPTERS;
  if (leftOut > 0) chapters.length = MAX_CHAPTERS;
  const author = meta.author === undefined ? '' : oneLine(meta.author);
  return {
    title: oneLine(meta.title),
    ...(author !== '' && { author }),
    content: kept.join('\n'),
    words,
    chapters,
    ...(leftOut > 0 && { chaptersLeftOut: leftOut }),
  };
}

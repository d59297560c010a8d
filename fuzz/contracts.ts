/*
 * States what the result of importing a text must look like, as rules for fuzzed inputs to be held
 * against. checkOutcome is the widest: a success goes on to checkImported, which passes the
 * content, title, author and chapter titles down to the paragraph and line checks, and a refusal
 * must carry a known code. Separately, parts and joinParts turn one byte input into several
 * strings and back.
 */
import {
  MAX_CHAPTERS,
  type ImportedText,
  type ImportOutcome,
} from '../src/services/texts/import/importedText';
import { countWords } from '../src/services/texts/normaliseText';
import { check } from './engine/target';

// What the normaliser removes: controls but the line feed, bidi formatting, the BOM.
const INVISIBLE =
  /[\u0000-\u0009\u000B-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/;

/** The library's paragraph form: clean lines of single spaces, none empty. */
export function checkParagraphs(content: string, what: string): void {
  check(content.isWellFormed(), `${what} holds a lone surrogate`);
  check(!INVISIBLE.test(content), `${what} holds a control or formatting character`);
  check(!/\n\n|^\n|\n$/.test(content), `${what} holds an empty paragraph`);
  check(!/ {2}|^ | $|\n | \n/.test(content), `${what} holds a double or outer space`);
}

export function checkLine(line: string, what: string): void {
  checkParagraphs(line, what);
  check(!line.includes('\n'), `${what} is more than one line`);
}

/**
 * A new refusal code of the importer must be added here too, or checkOutcome reports it as
 * unknown.
 */
const ERRORS: ReadonlySet<string> = new Set([
  'empty',
  'notText',
  'tooLong',
  'notEpub',
  'notPdf',
  'drm',
  'bomb',
  'missingPart',
  'damagedBook',
  'pdfNoText',
  'pdfPassword',
  'readerUnavailable',
  'pdfUnsupported',
  'cancelled',
]);

export function checkImported(text: ImportedText): void {
  checkParagraphs(text.content, 'the content');
  checkLine(text.title, 'the title');
  if (text.author !== undefined) checkLine(text.author, 'the author');
  check(text.words === countWords(text.content), "a word count that is not the content's");
  check(text.chapters.length <= MAX_CHAPTERS, 'more chapters than the list holds');
  // Starting at -1 lets the first chapter begin at word 0.
  let before = -1;
  for (const chapter of text.chapters) {
    check(Number.isInteger(chapter.word), 'a chapter at a word that is no whole number');
    check(chapter.word > before, 'chapters out of order or at one place');
    // With 10 words the last allowed place is 9. With none the bound is still 1, so a chapter at
    // word 0 passes.
    check(chapter.word < Math.max(text.words, 1), 'a chapter past the last word');
    check(chapter.title !== '', 'a chapter without a title');
    checkLine(chapter.title, 'a chapter title');
    before = chapter.word;
  }
}

export function checkOutcome(outcome: ImportOutcome): void {
  if (outcome.ok) checkImported(outcome.text);
  else check(ERRORS.has(outcome.error), `an unknown refusal ${String(outcome.error)}`);
}

/** Splits an input at zero bytes: a structured input's parts, each mutated on its own. */
export function parts(bytes: Uint8Array): string[] {
  // Bytes that are not valid UTF-8 become replacement characters, so a mutated input still splits.
  return Buffer.from(bytes).toString('utf8').split('\u0000');
}

export const joinParts = (texts: readonly string[]) =>
  new TextEncoder().encode(texts.join('\u0000'));

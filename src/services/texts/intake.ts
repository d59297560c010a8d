import type { OpenedFile } from '../../platform/filePicker';
import { pdfText, type PdfTextReader } from '../../platform/pdfText';
import { decodeText } from './decodeText';
import { firstPart } from './firstPart';
import { importEpub } from './import/epub';
import type { Chapter, ImportedText, ImportError, ImportOutcome } from './import/importedText';
import { importMarkdown } from './import/markdown';
import { importPdf, isPdf } from './import/pdf';
import { importPlain } from './import/plain';
import { isZip } from './import/zipArchive';
import {
  cleanTitle,
  markdownTitle,
  plainTitle,
  titleFromText,
  type TextFormat,
} from './normaliseText';

/** Texts longer than this are refused; the message says the number. */
export const MAX_WORDS = 200_000;
/** A text file larger than this is refused: no text within the limit is this big. */
export const MAX_FILE_BYTES = 16 * 1024 * 1024;
/** Books carry pictures and fonts besides their words, so an opened file may be this big. */
export const MAX_OPENED_BYTES = 64 * 1024 * 1024;

export type IntakeError =
  ImportError | 'noWords' | 'tooBig' | 'readFailed' | 'storeFull' | 'storeFailed' | 'unreadable';

// A text with nothing to read: only punctuation, symbols or marks.
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

export interface PreparedText {
  readonly title: string;
  readonly content: string;
  readonly words: number;
  readonly author?: string;
  /** Only texts that have chapters carry them. */
  readonly chapters?: readonly Chapter[];
  /** Set when a book listed more chapters than a text keeps. */
  readonly chaptersLeftOut?: number;
}

export type Intake =
  /** `cut`: only the file's first pages were read. */
  | { ok: true; text: PreparedText; cut?: ImportedText['cut'] }
  /** A text over the word limit comes with its first part, which may be added instead. */
  | { ok: false; error: IntakeError; firstPart?: PreparedText };

/** A pasted text (Markdown allowed) or a decoded file, checked and made ready to store. */
export function prepareText(raw: string, format: TextFormat, title: string): Intake {
  const read = format === 'markdown' ? importMarkdown : importPlain;
  return checked({ ok: true, text: read(raw, '') }, title, '');
}

/** `.md` and `.markdown` files are read as Markdown; anything else as plain text, if it is text. */
export function formatOfFile(name: string): TextFormat {
  return /\.(md|markdown)$/i.test(name) ? 'markdown' : 'plain';
}

const titleOfFile = (name: string) => name.replace(/\.[^.]*$/, '').replace(/[_]+/g, ' ');

/** An imported text checked against the limits; the typed title, then the book's, then its name. */
function checked(
  outcome: ImportOutcome | { ok: false; error: IntakeError },
  title: string,
  fileName: string,
): Intake {
  if (!outcome.ok) return outcome;
  const { content, words } = outcome.text;
  if (content === '') return { ok: false, error: 'empty' };
  if (!LETTER_OR_DIGIT.test(content)) return { ok: false, error: 'noWords' };
  if (words > MAX_WORDS) {
    const part = prepared(firstPart(outcome.text, MAX_WORDS), title, fileName);
    return { ok: false, error: 'tooLong', firstPart: part };
  }
  const { cut } = outcome.text;
  return { ok: true, text: prepared(outcome.text, title, fileName), ...(cut && { cut }) };
}

function prepared(text: ImportedText, title: string, fileName: string): PreparedText {
  const { content, words, author, chapters, chaptersLeftOut } = text;
  return {
    title:
      cleanTitle(title) ||
      cleanTitle(text.title) ||
      cleanTitle(titleOfFile(fileName)) ||
      titleFromText(content),
    content,
    words,
    ...(author !== undefined && { author }),
    ...(chapters.length > 0 && { chapters }),
    ...(chaptersLeftOut !== undefined && { chaptersLeftOut }),
  };
}

function importText(file: OpenedFile): ImportOutcome | { ok: false; error: 'notText' | 'tooBig' } {
  if (file.bytes.length > MAX_FILE_BYTES) return { ok: false, error: 'tooBig' };
  const decoded = decodeText(file.bytes);
  if (!decoded.ok) return { ok: false, error: 'notText' };
  // A plain text is named by its first line when that reads as a title.
  if (formatOfFile(file.name) !== 'markdown')
    return { ok: true, text: importPlain(decoded.text, plainTitle(decoded.text)) };
  // A Markdown file is named by its first top-level heading, when it has one.
  return { ok: true, text: importMarkdown(decoded.text, markdownTitle(decoded.text)) };
}

/** A reading stopped by its signal. */
export const CANCELLED: Intake = { ok: false, error: 'cancelled' };

/** Settles as soon as the signal stops the work, whatever the work still does. */
function untilCancelled(work: Promise<Intake>, signal?: AbortSignal): Promise<Intake> {
  if (!signal) return work;
  if (signal.aborted) return Promise.resolve(CANCELLED);
  return Promise.race([
    work,
    new Promise<Intake>((settle) =>
      signal.addEventListener('abort', () => settle(CANCELLED), { once: true }),
    ),
  ]);
}

/**
 * An opened file, read by what its bytes are: a PDF or an EPUB whatever its name, text
 * otherwise. A file named as a book that is not one is refused with what it should have been.
 * The signal cancels it: the outcome is then `cancelled`, and a PDF's reading stops.
 */
export function prepareFile(
  file: OpenedFile,
  title: string,
  pdfReader: PdfTextReader = pdfText,
  signal?: AbortSignal,
  readEpub: EpubReader = importEpub,
): Promise<Intake> {
  return untilCancelled(readFile(file, title, pdfReader, readEpub, signal), signal);
}

type EpubReader = (bytes: Uint8Array) => ImportOutcome | Promise<ImportOutcome>;

async function readFile(
  file: OpenedFile,
  title: string,
  pdfReader: PdfTextReader,
  readEpub: EpubReader,
  signal?: AbortSignal,
): Promise<Intake> {
  const { name, bytes } = file;
  const pdf = isPdf(bytes);
  const zip = isZip(bytes);
  if (/\.epub$/i.test(name) && !zip) return { ok: false, error: 'notEpub' };
  if (/\.pdf$/i.test(name) && !pdf) return { ok: false, error: 'notPdf' };
  if (pdf) {
    return checked(
      await importPdf(bytes, pdfReader, { wordLimit: MAX_WORDS, signal }),
      title,
      name,
    );
  }
  if (zip) {
    const book = await readEpub(bytes);
    // A ZIP that is no book (a .docx) is only not text, unless its name promised a book.
    if (!book.ok && book.error === 'notEpub' && !/\.epub$/i.test(name)) {
      return { ok: false, error: 'notText' };
    }
    return checked(book, title, name);
  }
  return checked(importText(file), title, name);
}

/** Which message a failed write earns: a full store is worth telling apart. */
export function storeWriteError(error: unknown): IntakeError {
  const text =
    error instanceof Error
      ? `${error.name} ${error.message}`
      : typeof error === 'string'
        ? error
        : '';
  return /quota|full|space|SQLITE_FULL|too large/i.test(text) ? 'storeFull' : 'storeFailed';
}

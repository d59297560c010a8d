import type { OpenedFile } from '../../platform/filePicker';
import { decodeText } from './decodeText';
import {
  cleanTitle,
  countWords,
  markdownTitle,
  normaliseText,
  titleFromText,
  type TextFormat,
} from './normaliseText';

/** Texts longer than this are refused; the message says the number. */
export const MAX_WORDS = 200_000;
/** A file larger than this is refused before it is read: no text within the limit is this big. */
export const MAX_FILE_BYTES = 16 * 1024 * 1024;

export type IntakeError =
  | 'empty'
  | 'noWords'
  | 'notText'
  | 'tooLong'
  | 'tooBig'
  | 'readFailed'
  | 'storeFull'
  | 'storeFailed'
  | 'unreadable';

// A text with nothing to read: only punctuation, symbols or marks.
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

export interface PreparedText {
  readonly title: string;
  readonly content: string;
  readonly words: number;
}

export type Intake = { ok: true; text: PreparedText } | { ok: false; error: IntakeError };

/** A pasted text (Markdown allowed) or a decoded file, checked and made ready to store. */
export function prepareText(raw: string, format: TextFormat, title: string): Intake {
  const content = normaliseText(raw, format);
  if (content === '') return { ok: false, error: 'empty' };
  if (!LETTER_OR_DIGIT.test(content)) return { ok: false, error: 'noWords' };
  const words = countWords(content);
  if (words > MAX_WORDS) return { ok: false, error: 'tooLong' };
  const given = cleanTitle(title);
  return { ok: true, text: { title: given || titleFromText(content), content, words } };
}

/** `.md` and `.markdown` files are read as Markdown; anything else as plain text, if it is text. */
export function formatOfFile(name: string): TextFormat {
  return /\.(md|markdown)$/i.test(name) ? 'markdown' : 'plain';
}

const titleOfFile = (name: string) => name.replace(/\.[^.]*$/, '').replace(/[_]+/g, ' ');

/** An opened file: decoded, checked and made ready; its name is the title unless one is typed. */
export function prepareFile(file: OpenedFile, title: string): Intake {
  if (file.bytes.length > MAX_FILE_BYTES) return { ok: false, error: 'tooBig' };
  const decoded = decodeText(file.bytes);
  if (!decoded.ok) return { ok: false, error: 'notText' };
  const format = formatOfFile(file.name);
  const given = title || (format === 'markdown' ? markdownTitle(decoded.text) : '');
  return prepareText(decoded.text, format, given || titleOfFile(file.name));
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

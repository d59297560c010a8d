import type { Language } from '../../i18n/language';
import type { TextsKey } from '../../i18n/textsTable';
import { formatCount } from '../../services/texts/entryDetails';
import type { TextEntry } from '../../services/texts/libraryIndex';
import {
  MAX_FILE_BYTES,
  MAX_WORDS,
  type IntakeError,
  type PreparedText,
} from '../../services/texts/intake';

const ERROR_KEYS: Readonly<Record<IntakeError, TextsKey>> = {
  empty: 'errorEmpty',
  noWords: 'errorNoWords',
  notText: 'errorNotText',
  tooLong: 'errorTooLong',
  tooBig: 'errorTooBig',
  readFailed: 'errorReadFailed',
  storeFull: 'errorStoreFull',
  storeFailed: 'errorStoreFailed',
  unreadable: 'errorUnreadable',
  notEpub: 'errorNotEpub',
  notPdf: 'errorNotPdf',
  drm: 'errorDrm',
  bomb: 'errorBomb',
  missingPart: 'errorMissingPart',
  damagedBook: 'errorDamagedBook',
  pdfNoText: 'errorPdfNoText',
  pdfPassword: 'errorPdfPassword',
  readerUnavailable: 'errorReaderUnavailable',
  pdfUnsupported: 'errorPdfUnsupported',
  cancelled: 'readCancelled',
};

export interface Notice {
  readonly kind: 'error' | 'info';
  readonly key: TextsKey;
  readonly values?: Readonly<Record<string, string>>;
  /** The stored text the message is about, offered to be opened. */
  readonly sameAs?: TextEntry;
  /** Bodies found that no entry lists, offered to be put back or deleted. */
  readonly unlisted?: readonly string[];
  /** The first part of a text over the limit, offered to be added instead. */
  readonly firstPart?: { readonly text: PreparedText; readonly source: TextSource };
}

// A text from a file is in no field, so a failed write of one says to open the file again.
const FILE_ERROR_KEYS: Readonly<Partial<Record<IntakeError, TextsKey>>> = {
  storeFull: 'errorStoreFullFile',
  storeFailed: 'errorStoreFailedFile',
};

/** Where a refused text came from. */
export type TextSource = 'field' | 'file';

/**
 * The message of a refused text, with the limit written in the user's language; a text over the
 * limit offers its first part.
 */
export function errorNotice(
  error: IntakeError,
  language: Language,
  source: TextSource = 'field',
  firstPart?: PreparedText,
): Notice {
  return {
    // The user stopped it: nothing went wrong.
    kind: error === 'cancelled' ? 'info' : 'error',
    key: firstPart
      ? 'errorTooLongPart'
      : (source === 'file' && FILE_ERROR_KEYS[error]) || ERROR_KEYS[error],
    ...(firstPart && { firstPart: { text: firstPart, source } }),
    values: {
      limit: formatCount(MAX_WORDS, language),
      megabytes: formatCount(MAX_FILE_BYTES / (1024 * 1024), language),
    },
  };
}

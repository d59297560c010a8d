import type { TextsKey } from '../../i18n/I18n';
import { formatCount } from '../../services/texts/entryDetails';
import { MAX_WORDS, type IntakeError } from '../../services/texts/intake';

const ERROR_KEYS: Readonly<Record<IntakeError, TextsKey>> = {
  empty: 'errorEmpty',
  notText: 'errorNotText',
  tooLong: 'errorTooLong',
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
};

export interface Notice {
  readonly kind: 'error' | 'info';
  readonly key: TextsKey;
  readonly values?: Readonly<Record<string, string>>;
}

/** The message of a refused text, with the limit written in the user's language. */
export function errorNotice(error: IntakeError, vietnamese: boolean): Notice {
  return {
    kind: 'error',
    key: ERROR_KEYS[error],
    values: { limit: formatCount(MAX_WORDS, vietnamese) },
  };
}

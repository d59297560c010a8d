import type { Language } from '../../i18n/language';
import type { BestApp } from '../../services/ContentService';

/** The language names are the same in both interface languages. */
export const LanguageNames: Readonly<Record<Language, string>> = {
  vi: 'Tiếng Việt',
  en: 'English',
};

/** The picker's order: Vietnamese above English. */
export const PICKER_LANGUAGES: readonly Language[] = ['vi', 'en'];

export const APP_VERSION = '1.0.0';

/** Until the content service answers, there is no suggested app and so no row for it. */
export const EMPTY_APP: BestApp = { title: '', iconUrl: '', androidUrl: '', iosUrl: '' };

// Mail apps take the subject as written, brackets included, so it is not percent-encoded.
export function supportMailLink(address: string): string {
  return `mailto:${address}?subject=[Corvane Support]`;
}

import { deviceLocale } from '../platform/locale';
import en, { type TranslationKey } from './en';
import { labelsEn, labelsVi, type LabelKey } from './labels';
import { LANGUAGES, languageOfLocale, type Language } from './language';
import { progressEn, progressVi, type ProgressTextKey } from './progressTexts';
import { fallbackLocales, interpolate, lookup } from './translator';
import vi from './vi';

export type { Language, LabelKey, ProgressTextKey, TranslationKey };

/** Values for the `%{name}` marks of a text. */
export type TextValues = Readonly<Record<string, string | number>>;

/** A table of texts in each language, its keys set by the English one. */
export type LanguageTables<T extends Record<string, string>> = {
  readonly en: T;
  readonly vi: Readonly<Record<keyof T, string>>;
};

/** Reads the text of a key in the current locale, with its `%{name}` values filled in. */
export type TextGetter<K extends string> = ((key: K, values?: TextValues) => string) & {
  /** The same text in `language`, whatever the current locale: for pure models handed one. */
  readonly in: (language: Language, key: K, values?: TextValues) => string;
};

const DEFAULT_LOCALE: Language = 'en';

let locale = deviceLocale();
// The locale, then its language code, then English: "vi-VN" → "vi" → "en".
let tried = fallbackLocales(locale, DEFAULT_LOCALE);

const localeListeners = new Set<() => void>();

/**
 * The one way a text is read: a getter for one table, trying the current locale's fallbacks in
 * turn. English holds every key, so the key itself shows only if a table is broken.
 */
export function textGetter<T extends Record<string, string>>(
  tables: LanguageTables<T>,
): TextGetter<keyof T & string> {
  const read = (locales: readonly string[], key: keyof T & string, values: TextValues = {}) =>
    interpolate(lookup(tables, locales, key) ?? key, values);
  return Object.assign((key: keyof T & string, values?: TextValues) => read(tried, key, values), {
    in: (language: Language, key: keyof T & string, values?: TextValues) =>
      read([language, DEFAULT_LOCALE], key, values),
  });
}

export const I18n = {
  translate: textGetter({ en, vi }),
  /** Screen-reader names of icon buttons and other texts outside the main tables. */
  label: textGetter({ en: labelsEn, vi: labelsVi }),
  /** Texts of the progress screen and the run summary. */
  progress: textGetter({ en: progressEn, vi: progressVi }),
  /** The current locale, as it was set: any text, whichever table it reads. */
  getLocale(): string {
    return locale;
  },
  setLocale(next: string): void {
    if (next === locale) return;
    locale = next;
    tried = fallbackLocales(next, DEFAULT_LOCALE);
    for (const listener of [...localeListeners]) listener();
  },
  /**
   * Calls `listener` after every change of the locale; returns the unsubscribe. Only views that
   * no redraw of their own would reach use it: the tab bar's screen-reader names.
   */
  onLocaleChange(listener: () => void): () => void {
    localeListeners.add(listener);
    return () => localeListeners.delete(listener);
  },
  /** The language whose table the texts are read from first: "vi-VN" reads "vi", "fr" reads "en". */
  tableLanguage(): Language {
    const isLanguage = (tag: string): tag is Language => (LANGUAGES as string[]).includes(tag);
    return tried.find(isLanguage) ?? DEFAULT_LOCALE;
  },
  /** The language of the current locale, by which content and figures are chosen. */
  language(): Language {
    return languageOfLocale(locale);
  },
};

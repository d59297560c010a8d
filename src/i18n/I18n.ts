import { deviceLocale } from '../platform/locale';
import en, { type TranslationKey } from './en';
import type { Language } from './language';
import { labelsEn, labelsVi, type LabelKey } from './labels';
import { progressEn, progressVi, type ProgressTextKey } from './progressTexts';
import { fallbackLocales, interpolate, lookup, type TextTable } from './translator';
import vi from './vi';

export type { LabelKey, ProgressTextKey, TranslationKey };

const DEFAULT_LOCALE = 'en';
const TABLES: TextTable = {
  en: { ...en, labels: labelsEn, progress: progressEn },
  vi: { ...vi, labels: labelsVi, progress: progressVi },
};

let locale = deviceLocale();
// The locale, then its language code, then English: "vi-VN" → "vi" → "en".
let tried = fallbackLocales(locale, DEFAULT_LOCALE);

const localeListeners = new Set<() => void>();

// Every key is typed, and English holds them all: the path itself is a last resort only.
const translate = (path: string): string => lookup(TABLES, tried, path) ?? path;
// The same tables read in a language given, for pure models that are handed one.
const translateIn = (language: Language, path: string): string =>
  lookup(TABLES, [language, DEFAULT_LOCALE], path) ?? path;

export const I18n = {
  translate(key: TranslationKey): string {
    return translate(key);
  },
  /** Screen-reader names of icon buttons and other texts outside the main tables. */
  label(key: LabelKey): string {
    return translate(`labels.${key}`);
  },
  /** Texts of the progress screen and the run summary, with their `%{name}` values filled in. */
  progress(key: ProgressTextKey, values: Record<string, string | number> = {}): string {
    return interpolate(translate(`progress.${key}`), values);
  },
  /** A text of the main tables in `language`, whatever the current locale. */
  translateIn(language: Language, key: TranslationKey): string {
    return translateIn(language, key);
  },
  /** A text of the progress screen and the run summary in `language`, values filled in. */
  progressIn(
    language: Language,
    key: ProgressTextKey,
    values: Readonly<Record<string, string | number>> = {},
  ): string {
    return interpolate(translateIn(language, `progress.${key}`), values);
  },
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
  /** The text at `path` in a table kept apart from these (as `{ en, vi }`), by the same fallbacks. */
  readFrom(tables: TextTable, path: string): string | undefined {
    return lookup(tables, tried, path);
  },
  /** The language whose table the texts are read from first: "vi-VN" reads "vi", "fr" reads "en". */
  tableLanguage(): string {
    return tried.find((candidate) => Object.hasOwn(TABLES, candidate)) ?? DEFAULT_LOCALE;
  },
  /** The one rule by which content is chosen by language. */
  isVietnameseLocale(): boolean {
    return typeof locale === 'string' && locale.length > 0 && locale.includes('vi');
  },
};

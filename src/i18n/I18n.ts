import { I18n as Translator } from 'i18n-js';

import { deviceLocale } from '../platform/locale';
import en, { type TranslationKey } from './en';
import { labelsEn, labelsVi, type LabelKey } from './labels';
import { textsEn, textsVi, type TextsKey } from './textsTable';
import vi from './vi';

export type { LabelKey, TextsKey, TranslationKey };

const TABLES = {
  en: { ...en, labels: labelsEn, texts: textsEn },
  vi: { ...vi, labels: labelsVi, texts: textsVi },
};

/**
 * The table a locale reads: the locale itself, else its language code, else English, so "vi-VN"
 * reads "vi". i18n-js indexes plain objects with its locale, so it is only ever given a table's
 * own name: a stored text naming an Object.prototype member would otherwise break every lookup.
 */
function tableOf(locale: string): keyof typeof TABLES {
  const language = locale.split('-')[0] ?? '';
  const own = (name: string): name is keyof typeof TABLES => Object.hasOwn(TABLES, name);
  if (own(locale)) return locale;
  return own(language) ? language : 'en';
}

let locale = deviceLocale();
const translator = new Translator(TABLES, { defaultLocale: 'en', enableFallback: true });
translator.locale = tableOf(locale);
const localeListeners = new Set<() => void>();

export const I18n = {
  translate(key: TranslationKey): string {
    return translator.t(key);
  },
  /** Screen-reader names of icon buttons and other texts outside the main tables. */
  label(key: LabelKey): string {
    return translator.t(`labels.${key}`);
  },
  /** Texts of the user's library, with their `%{name}` values filled in. */
  texts(key: TextsKey, values: Record<string, string | number> = {}): string {
    return translator.t(`texts.${key}`, values);
  },
  /** The current locale, as it was set: any text, whichever table it reads. */
  getLocale(): string {
    return locale;
  },
  setLocale(next: string): void {
    if (next === locale) return;
    locale = next;
    translator.locale = tableOf(next);
    localeListeners.forEach((listener) => listener());
  },
  /**
   * Calls `listener` after every change of the locale; returns the unsubscribe. Only views that
   * no redraw of their own would reach use it: the tab bar's screen-reader names.
   */
  onLocaleChange(listener: () => void): () => void {
    localeListeners.add(listener);
    return () => localeListeners.delete(listener);
  },
  /** The one rule by which content is chosen by language. */
  isVietnameseLocale(): boolean {
    return typeof locale === 'string' && locale.length > 0 && locale.includes('vi');
  },
};

import { I18n as Translator } from 'i18n-js';

import { deviceLocale } from '../platform/locale';
import en, { type TranslationKey } from './en';
import { labelsEn, labelsVi, type LabelKey } from './labels';
import { textsEn, textsVi, type TextsKey } from './textsTable';
import vi from './vi';

export type { LabelKey, TextsKey, TranslationKey };

// i18n-js's fallback tries the locale, then its language code, then the default: "vi-VN" → "vi" → "en".
const translator = new Translator(
  {
    en: { ...en, labels: labelsEn, texts: textsEn },
    vi: { ...vi, labels: labelsVi, texts: textsVi },
  },
  { defaultLocale: 'en', enableFallback: true },
);
translator.locale = deviceLocale();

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
  getLocale(): string {
    return translator.locale;
  },
  setLocale(locale: string): void {
    translator.locale = locale;
  },
  /**
   * Calls `listener` after every change of the locale; returns the unsubscribe. Only views that
   * no redraw of their own would reach use it: the tab bar's screen-reader names.
   */
  onLocaleChange(listener: () => void): () => void {
    return translator.onChange(() => listener());
  },
  /** The one rule by which content is chosen by language. */
  isVietnameseLocale(): boolean {
    const locale = translator.locale;
    return typeof locale === 'string' && locale.length > 0 && locale.includes('vi');
  },
};

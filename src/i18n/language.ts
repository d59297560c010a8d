/** The languages the app is written in: its texts, its built-in content and its figures. */
export type Language = 'en' | 'vi';

export const LANGUAGES: readonly Language[] = ['en', 'vi'];

/**
 * The language content and figures follow for a locale: any locale naming "vi" reads Vietnamese
 * ("vi-VN", and "en-vi" too, whose texts still fall back to English), every other one English.
 */
export function languageOfLocale(locale: string): Language {
  return typeof locale === 'string' && locale.includes('vi') ? 'vi' : 'en';
}

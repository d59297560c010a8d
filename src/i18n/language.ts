// The languages the app has tables for: every text and figure is written in one of them.
export type Language = 'en' | 'vi';

export const languageOf = (vietnamese: boolean): Language => (vietnamese ? 'vi' : 'en');

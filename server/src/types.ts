export type Language = 'english' | 'vietnamese';

export const LANGUAGES: readonly Language[] = ['english', 'vietnamese'];

/** An article as the app shows it: paragraphs separated by single line feeds. */
export interface Post {
  readonly title: string;
  readonly content: string;
}

export interface ArticleRecord extends Post {
  readonly language: Language;
}

/** The app suggested on the About screen. */
export interface BestApp {
  readonly title: string;
  readonly iconUrl: string;
  readonly androidUrl: string;
  readonly iosUrl: string;
}

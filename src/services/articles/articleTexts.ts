import { englishArticles } from './englishArticles';
import type { Post } from './post';
import { vietnameseArticles } from './vietnameseArticles';

/** The built-in articles of both languages, in paragraph form. */
export interface ArticleTexts {
  readonly english: readonly Post[];
  readonly vietnamese: readonly Post[];
}

/** How the built-in articles reach the library: at once, or loaded on first demand. */
export interface ArticleTextsLoader {
  /** The texts, if they are already there. */
  loaded(): ArticleTexts | undefined;
  load(): Promise<ArticleTexts>;
}

export const articleTexts: ArticleTexts = {
  english: englishArticles,
  vietnamese: vietnameseArticles,
};

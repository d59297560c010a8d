import { englishArticles } from './englishArticles';
import type { Post } from './post';
import { vietnameseArticles } from './vietnameseArticles';

/** The built-in articles of both languages, in paragraph form. */
export interface ArticleTexts {
  readonly english: readonly Post[];
  readonly vietnamese: readonly Post[];
}

export const articleTexts: ArticleTexts = {
  english: englishArticles,
  vietnamese: vietnameseArticles,
};

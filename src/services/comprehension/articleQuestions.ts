import { englishQuestions } from './englishQuestions';
import type { Question, QuestionSet } from './question';
import { vietnameseQuestions } from './vietnameseQuestions';

export type { Question, QuestionSet };

const byTitle = new Map<string, readonly Question[]>(
  [...englishQuestions, ...vietnameseQuestions].map((set) => [set.title, set.questions]),
);

/**
 * The questions on a built-in article, found by its title (which is the same in the flat and
 * the paragraph form); none for any other text.
 */
export function questionsForArticle(title: string): readonly Question[] | undefined {
  return byTitle.get(title);
}

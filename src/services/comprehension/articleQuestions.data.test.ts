import { englishArticles } from '../articles/englishArticles';
import type { Post } from '../articles/post';
import { vietnameseArticles } from '../articles/vietnameseArticles';
import { questionsForArticle } from './articleQuestions';
import { englishQuestions } from './englishQuestions';
import type { QuestionSet } from './question';
import { checkQuestionSet, isStrictlyLongest } from './questionChecks';
import { vietnameseQuestions } from './vietnameseQuestions';

const LANGUAGES = [
  { language: 'en', articles: englishArticles, sets: englishQuestions },
  { language: 'vi', articles: vietnameseArticles, sets: vietnameseQuestions },
] as const;

describe.each(LANGUAGES)('the $language built-in articles', ({ language, articles, sets }) => {
  it('each have one set of questions, found by title', () => {
    expect(sets.map((set) => set.title)).toEqual(articles.map((post) => post.title));
    for (const post of articles) expect(questionsForArticle(post.title)).toHaveLength(5);
  });

  const pairs = articles.map(
    (post: Post, i) => [post.title, post, sets[i] as QuestionSet] as const,
  );
  it.each(pairs)('%s: every question passes the checks', (_title, post, set) => {
    expect(checkQuestionSet(set, post.content, language)).toEqual([]);
  });

  it('do not hide the right option by its length or its place', () => {
    const questions = sets.flatMap((set) => set.questions);
    const longest = questions.filter((q) => isStrictlyLongest(q.options, q.answer));
    // With four options a right one is longest a quarter of the time by chance.
    expect(longest.length / questions.length).toBeLessThanOrEqual(0.4);
    for (const place of [0, 1, 2, 3]) {
      expect(questions.filter((q) => q.answer === place).length).toBeGreaterThanOrEqual(8);
    }
  });
});

import { englishArticles } from '../articles/englishArticles';
import type { Post } from '../articles/post';
import { vietnameseArticles } from '../articles/vietnameseArticles';
import { questionsForArticle } from './articleQuestions';
import { englishQuestions } from './englishQuestions';
import type { QuestionSet } from './question';
import {
  binomialTail,
  checkQuestionSet,
  echoOfPrompt,
  type FormGuess,
  guessCredit,
  longestOption,
} from './questionChecks';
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

  // A reader who guesses by form alone scores a quarter by chance. The bound is the binomial
  // tail at 10%: the data is fixed, so a false alarm costs only a rewrite, while a tighter
  // level would let a tell as large as a third against a quarter pass over fifty questions.
  it.each([
    ['the longest option', longestOption],
    ['the option that echoes the prompt', echoOfPrompt],
  ] as [string, FormGuess][])('cannot be answered by picking %s', (_how, guess) => {
    const questions = sets.flatMap((set) => set.questions);
    const score = questions.reduce((sum, q) => sum + guessCredit(guess(q, language), q.answer), 0);
    expect(binomialTail(questions.length, 1 / 4, Math.ceil(score))).toBeGreaterThan(0.1);
  });

  it('do not hide the right option by its length or its place', () => {
    const questions = sets.flatMap((set) => set.questions);
    // Ties count: a reader left with two equally long options has halved the choice.
    const amongLongest = questions.filter((q) => {
      const lengths = longestOption(q, language);
      return lengths[q.answer] === Math.max(...lengths);
    });
    expect(amongLongest.length / questions.length).toBeLessThanOrEqual(1 / 3);
    for (const place of [0, 1, 2, 3]) {
      expect(questions.filter((q) => q.answer === place).length).toBeGreaterThanOrEqual(8);
    }
  });
});

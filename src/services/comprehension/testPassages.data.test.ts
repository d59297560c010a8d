import { englishArticles } from '../articles/englishArticles';
import { vietnameseArticles } from '../articles/vietnameseArticles';
import { checkQuestionSet } from './questionChecks';
import { nextTestPassage } from './testPassage';
import { testPassages } from './testPassages';

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

describe('the natural-speed test passages', () => {
  it.each(testPassages.map((p) => [p.title, p] as const))(
    '%s: questions pass the checks',
    (_t, passage) => {
      expect(checkQuestionSet(passage, passage.text, passage.language)).toEqual([]);
    },
  );

  it('are about 600 words each, at least three a language, with a source note', () => {
    for (const language of ['en', 'vi'] as const) {
      expect(testPassages.filter((p) => p.language === language).length).toBeGreaterThanOrEqual(3);
    }
    for (const passage of testPassages) {
      expect(wordCount(passage.text)).toBeGreaterThanOrEqual(560);
      expect(wordCount(passage.text)).toBeLessThanOrEqual(680);
      expect(passage.sources.length).toBeGreaterThan(0);
    }
    expect(new Set(testPassages.map((p) => p.id)).size).toBe(testPassages.length);
  });

  it('are none of the training articles', () => {
    const training = [...englishArticles, ...vietnameseArticles];
    for (const passage of testPassages) {
      expect(training.map((a) => a.title)).not.toContain(passage.title);
      const opening = passage.text.split('\n')[0]!.slice(0, 60);
      expect(training.some((a) => a.content.includes(opening))).toBe(false);
    }
  });
});

describe('the passage offered next', () => {
  const ids = testPassages.filter((p) => p.language === 'en').map((p) => p.id);
  it.each([
    ['the first, when none was taken', [], ids[0]],
    ['one not yet taken', [ids[0]!, ids[1]!], ids[2]],
    ['the one taken longest ago, when all were', [ids[1]!, ids[2]!, ids[0]!, ids[2]!], ids[1]],
    ['the same ids of another language do not count', ['vi-ca-phe'], ids[0]],
  ])('is %s', (_case, taken, expected) => {
    expect(nextTestPassage(testPassages, 'en', taken as string[])?.id).toBe(expected);
  });
});

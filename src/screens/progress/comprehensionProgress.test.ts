/*
 * Checks the sentences about speed checks and understanding, from stored runs through the
 * history's marks or summarise to the finished text in English and Vietnamese.
 */
import { historyOf, phraseRun } from '../../testing/runRecords';
import { summarise } from './progressModel';
import {
  describeComprehension,
  emptyHistoryWithChecks,
  latestCheckText,
} from './comprehensionProgress';

describe('a progress screen with no runs', () => {
  // A speed check taken is part of the record: the screen does not say nothing was done.
  it.each([
    [0, 'en', null],
    [1, 'en', 'Speed checks taken: 1'],
    [1200, 'en', 'Speed checks taken: 1,200'],
    [2, 'vi', 'Số bài kiểm tra tốc độ đã làm: 2'],
  ] as const)('with %d speed checks (%p) is headed %p', (count, language, title) => {
    expect(emptyHistoryWithChecks(count, language)?.title ?? null).toBe(title);
  });
});

describe('understanding on the progress screen', () => {
  // 4 of 5 right is 80%, so the run's 1200 wpm gives an effective rate of 1200 × 0.8 = 960.
  const comprehension = { test: 'questions', right: 4, total: 5, answerMs: 1 } as const;
  const runs = [phraseRun([2026, 3, 1], { comprehension, realWpm: 1200 }), phraseRun([2026, 3, 2])];

  it.each([
    ['en', 'Latest check: 80% right, effective rate 960 wpm'],
    ['vi', 'Lần kiểm tra gần nhất: đúng 80%, tốc độ hiệu quả 960 tmp'],
  ] as const)(
    'names the latest checked run, skipping the unchecked one after it (%s)',
    (language, text) => {
      expect(latestCheckText(historyOf(runs).marks, 'phrase', language)).toBe(text);
      expect(latestCheckText(historyOf(runs).marks, 'sentence', language)).toBe('–');
    },
  );

  it('reads the checked days back, the real speed beside the effective rate', () => {
    // Date counts months from 0, so this is noon on 2 March, while phraseRun takes 3 for March.
    const { comprehension: series } = summarise(
      historyOf(runs),
      new Date(2026, 2, 2, 12).getTime(),
    );
    // The day's point is expected at 300 wpm, not the run's own realWpm of 1200, and 300 × 0.8 =
    // 240. The unchecked 2 March adds nothing.
    expect(describeComprehension(series.phrase, 'day', 'en')).toBe(
      '1 Mar: 80% right, effective rate 240 wpm, real speed 300 wpm',
    );
  });
});

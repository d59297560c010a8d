import { phraseRun } from '../../testing/runRecords';
import { parseRunRecord } from '../progress/runRecord';
import { comprehensionFigures, parseRunComprehension } from './runComprehension';

const score = { test: 'questions', right: 4, total: 5, answerMs: 30_000 } as const;

describe('a stored comprehension score', () => {
  it.each([
    ['a quiz score', score],
    ['a maze score', { ...score, test: 'maze', right: 0, total: 21 }],
    ['all right', { ...score, right: 5 }],
  ])('reads back: %s', (_case, raw) => {
    expect(parseRunComprehension(raw)).toEqual(raw);
  });

  it.each([
    ['not an object', 'four of five'],
    ['another test', { ...score, test: 'cloze' }],
    ['more right than asked', { ...score, right: 6 }],
    ['nothing asked', { ...score, right: 0, total: 0 }],
    ['a fraction', { ...score, right: 3.5 }],
    ['a negative count', { ...score, right: -1 }],
    ['a count no test has', { ...score, right: 1, total: 10_000 }],
    ['a text for a count', { ...score, total: '5' }],
    ['no time', { ...score, answerMs: undefined }],
    ['an endless time', { ...score, answerMs: Infinity }],
  ])('is refused: %s', (_case, raw) => {
    expect(parseRunComprehension(raw)).toBeNull();
  });
});

describe('a run record with a score', () => {
  const run = phraseRun([2026, 3, 2], { reachedEnd: true });
  const stored = (comprehension: unknown) => JSON.parse(JSON.stringify({ ...run, comprehension }));

  it('keeps a sound score', () => {
    expect(parseRunRecord(stored(score))).toEqual({ ...run, comprehension: score });
  });

  it('reads as before without one, as older records are', () => {
    expect(parseRunRecord(JSON.parse(JSON.stringify(run)))).toEqual(run);
  });

  it('drops a damaged score and keeps the run', () => {
    expect(parseRunRecord(stored({ ...score, right: 9 }))).toEqual(run);
    expect(parseRunRecord(stored(null))).toEqual(run);
  });
});

describe('the figures of a run', () => {
  it.each([
    ['with a score', { realWpm: 300, comprehension: score }, 80, 240],
    ['without one', { realWpm: 300 }, null, null],
    ['with a score but no real speed', { realWpm: null, comprehension: score }, 80, null],
  ] as const)('%s', (_case, run, percent, effective) => {
    expect(comprehensionFigures(run)).toEqual({
      comprehensionPercent: percent,
      effectiveWpm: effective,
    });
  });
});

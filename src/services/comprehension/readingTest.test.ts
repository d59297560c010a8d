import {
  ENGLISH_NON_FICTION_NORM,
  isTrustedScore,
  normPlace,
  readingTestResult,
} from './readingTest';

const score = { right: 4, total: 5 };

describe('the reading test result', () => {
  it('gives the natural speed, the share understood and the effective rate', () => {
    // 600 words in 2 minutes 30 seconds.
    expect(readingTestResult(600, 150_000, score, 'en')).toEqual({
      naturalWpm: 240,
      score,
      comprehension: 0.8,
      effectiveRate: 192,
      trusted: true,
      norm: { place: 'within', ...ENGLISH_NON_FICTION_NORM },
    });
  });

  it('gives a Vietnamese result without a norm', () => {
    expect(readingTestResult(600, 150_000, score, 'vi')).not.toHaveProperty('norm');
  });

  it.each([
    [0, 'no time'],
    [-5, 'a clock that went back'],
    [NaN, 'a time that is no number'],
    // 600 words in 23.9 s is just over 1,500 wpm: a page skipped, not read.
    [23_900, 'a Done sooner than anyone reads the page'],
  ])('gives nothing for %d ms: %s', (ms) => {
    expect(readingTestResult(600, ms, score, 'en')).toBeNull();
  });

  it('still tells a speed at the fastest credible reading', () => {
    expect(readingTestResult(600, 24_000, score, 'en')).toMatchObject({ naturalWpm: 1_500 });
  });

  // Four options a question: a reader guessing gets one of five, so two is still no reading.
  it.each([
    [0, 5, false],
    [1, 5, false],
    [2, 5, false],
    [3, 5, true],
    [5, 5, true],
    [5, 10, false],
    [6, 10, true],
    [0, 0, false],
  ])('trusts the speed of a test with %d of %d right: %p', (right, total, trusted) => {
    expect(isTrustedScore({ right, total })).toBe(trusted);
    expect(readingTestResult(600, 150_000, { right, total }, 'en')).toMatchObject({ trusted });
  });

  // The bounds belong to the range: most readers lie between 175 and 300 inclusive.
  it.each([
    [174, 'below'],
    [175, 'within'],
    [238, 'within'],
    [300, 'within'],
    [301, 'above'],
  ])('places %d wpm %s the range', (wpm, place) => {
    expect(normPlace(wpm)).toBe(place);
  });
});

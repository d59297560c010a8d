import { phrasePeriod, sentencePeriod } from './modePeriods';

describe('phrasePeriod', () => {
  it.each([
    [3, 600, 210],
    [1, 2000, 21],
    [1, 250, 168],
    [10, 250, 1680],
  ])('%i words at %i wpm last %i ms', (words, speed, ms) => {
    expect(phrasePeriod(words, speed)).toBeCloseTo(ms, 9);
  });

  it('keeps the fraction', () => {
    expect(phrasePeriod(3, 650)).toBeCloseTo(193.846153846, 6);
  });
});

it.each([
  [3, 600, 300],
  [3, 2000, 90],
  [10, 250, 2400],
])('a Sentence group of %i words at %i wpm lasts %i ms', (words, speed, ms) => {
  expect(sentencePeriod(words, speed)).toBeCloseTo(ms, 9);
});

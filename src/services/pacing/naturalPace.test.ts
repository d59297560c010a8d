import { pacedPeriod, paceFactor } from './naturalPace';

describe('paceFactor', () => {
  it.each([
    ['a plain group', 'the quick brown', 1],
    ['a sentence end', 'over the dog.', 2],
    ['a question in quotes', 'did she ask?”', 2],
    ['an ellipsis', 'and then…', 2],
    ['a comma', 'first of all,', 1.5],
    ['a semicolon and a dash', 'so it goes; —', 1.5],
    ['punctuation inside the group only', 'yes, he said', 1],
    // Eight letters is not yet long; nine is, with or without diacritics.
    ['an eight-letter word', 'absolute', 1],
    ['a nine-letter word', 'wonderful', 1.3],
    ['a long Vietnamese word counted by letters', 'nghiêngnghiêng', 1.3],
    ['a long word ending a sentence', 'truly extraordinary.', 2.3],
    ['an empty group', '', 1],
    ['no group', undefined, 1],
  ])('%s', (_, group, factor) => {
    expect(paceFactor(group)).toBeCloseTo(factor);
  });
});

it('keeps the set period when the pace is off', () => {
  expect(pacedPeriod(300, 'the end.', false)).toBe(300);
  expect(pacedPeriod(300, 'the end.', true)).toBe(600);
});

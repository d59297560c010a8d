import { chunkStringArray } from './chunk';

describe('chunkStringArray', () => {
  it.each<[string, string | null | undefined, number | null | undefined, string[]]>([
    ['groups seven words by three, remainder last', 'a b c d e f g', 3, ['a b c', 'd e f', 'g']],
    ['counts a line feed like a space', 'one  \ntwo', 2, ['one two']],
    ['keeps the empty first word of a leading run', ' one two', 2, [' one', 'two']],
    ['keeps the empty last word of a trailing run', 'one two ', 2, ['one two', '']],
    ['reads three spaces as two empty words (n 3)', '   ', 3, [' ']],
    ['reads three spaces as two empty words (n 1)', '   ', 1, ['', '']],
    ['gives one group when n exceeds the words', 'a\t\tb\r\nc', 10, ['a b c']],
    ['keeps punctuation and case on the word', 'Hi, THERE! ok.', 2, ['Hi, THERE!', 'ok.']],
    [
      'splits at every listed space character',
      'a\u00A0b\u1680c\u2000d\u200Ae\u2028f',
      1,
      ['a', 'b', 'c', 'd', 'e', 'f'],
    ],
    [
      'splits at the remaining listed characters',
      'a\u2029b\u202Fc\u205Fd\u3000e\uFEFFf\u000Bg\u000Ch',
      8,
      ['a b c d e f g h'],
    ],
    ['does not split at a zero-width space or U+180E', 'a\u200Bb\u180Ec', 1, ['a\u200Bb\u180Ec']],
    ['gives nothing for an empty text', '', 3, []],
    ['gives nothing for an absent text', undefined, 3, []],
    ['gives nothing for a null text', null, 3, []],
    ['gives nothing for n 0', 'a b', 0, []],
    ['gives nothing for an absent n', 'a b', undefined, []],
    ['gives nothing for a null n', 'a b', null, []],
    ['gives nothing for n NaN', 'a b', NaN, []],
    ['gives nothing for a negative n', 'a b', -2, []],
    ['gives nothing for n below 1', 'a b', 0.5, []],
    ['rounds a fractional n down', 'a b c d e', 2.9, ['a b', 'c d', 'e']],
    ['takes everything for an infinite n', 'a b c', Infinity, ['a b c']],
  ])('%s', (_name, text, n, expected) => {
    expect(chunkStringArray(text, n)).toEqual(expected);
  });
});

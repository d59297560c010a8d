import * as fc from 'fast-check';

import { chunkStringArray, countWordsIn } from './chunk';
import { countWords } from '../texts/normaliseText';
import { cutWordGroups } from './wordGroups';

// Every character that separates words, and characters that look blank but belong to a word.
const SEPARATORS = [
  '\u0009',
  '\u000A',
  '\u000B',
  '\u000C',
  '\u000D',
  '\u0020',
  '\u00A0',
  '\u1680',
  ...Array.from({ length: 11 }, (_, i) => String.fromCharCode(0x2000 + i)),
  '\u2028',
  '\u2029',
  '\u202F',
  '\u205F',
  '\u3000',
  '\uFEFF',
];
const NOT_SEPARATORS = ['\u0085', '\u180E', '\u200B', '\u2060', '\u00AD', '\u3164'];
const LONE_SURROGATES = ['\uD800', '\uDBFF', '\uDC00', '\uDFFF'];

const isSeparator = (unit: string) => SEPARATORS.includes(unit);

/** The text with every run of separators replaced by one space, worked out unit by unit. */
function collapseRuns(text: string): string {
  let collapsed = '';
  let inRun = false;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charAt(i);
    if (!isSeparator(unit)) collapsed += unit;
    else if (!inRun) collapsed += ' ';
    inRun = isSeparator(unit);
  }
  return collapsed;
}

const separator = fc.constantFrom(...SEPARATORS);
const anyCodeUnit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));

const textPiece = fc.oneof(
  separator,
  fc.array(separator, { minLength: 2, maxLength: 40 }).map((run) => run.join('')),
  fc.tuple(separator, fc.integer({ min: 2, max: 3000 })).map(([unit, count]) => unit.repeat(count)),
  fc.constantFrom(...NOT_SEPARATORS, ...LONE_SURROGATES),
  fc.string({ unit: anyCodeUnit }),
  fc.string({ unit: 'binary' }),
  fc.string({ unit: 'grapheme' }),
  fc.integer({ min: 1, max: 3000 }).map((count) => 'w'.repeat(count)),
);
const text = fc.array(textPiece, { maxLength: 25 }).map((pieces) => pieces.join(''));

describe('chunkStringArray on any text', () => {
  it('cuts the words n at a time, joined by single spaces, and loses nothing but whitespace', () => {
    fc.assert(
      fc.property(text, fc.integer({ min: 1, max: 12 }), (input, n) => {
        const groups = chunkStringArray(input, n);
        if (input === '') {
          expect(groups).toEqual([]);
          return;
        }

        expect(groups.join(' ')).toBe(collapseRuns(input));
        for (const group of groups) {
          expect([...group].filter((unit) => unit !== ' ' && isSeparator(unit))).toEqual([]);
          expect(group).not.toContain('  ');
        }

        const wordCount = collapseRuns(input).split(' ').length;
        const sizes = groups.map((group) => group.split(' ').length);
        const expectedSizes = Array.from({ length: Math.ceil(wordCount / n) }, (_, i) =>
          Math.min(n, wordCount - i * n),
        );
        expect(sizes).toEqual(expectedSizes);
      }),
      { numRuns: 300 },
    );
  });

  it('ends for every group size, and gives nothing below one word a group', () => {
    const size = fc.oneof(
      fc.double(),
      fc.integer(),
      fc.constantFrom(0, -1, 0.5, NaN, Infinity, -Infinity, Number.MAX_VALUE, Number.MIN_VALUE),
    );
    fc.assert(
      fc.property(text, size, (input, n) => {
        const groups = chunkStringArray(input, n);
        expect(groups.every((group) => typeof group === 'string')).toBe(true);
        if (!(n >= 1)) expect(groups).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });
});

it('counts the non-empty words that the cutter finds', () => {
  fc.assert(
    fc.property(text, (input) => {
      const words = chunkStringArray(input, 1).filter((word) => word !== '');
      expect(countWordsIn(input)).toBe(words.length);
    }),
  );
});

describe('cutWordGroups', () => {
  // Mostly texts whose words stand one space apart, which it cuts without the word cutter.
  const spacedText = fc
    .array(fc.string({ unit: 'grapheme', minLength: 1, maxLength: 8 }), { maxLength: 40 })
    .map((words) => words.join(' '));
  const size = fc.oneof(
    fc.integer({ min: 1, max: 12 }),
    fc.constantFrom(0, -1, 1.5, NaN, Infinity, null, undefined),
  );

  // Its words counted by it, or handed over as the library counts them when it reads a body.
  it.each([
    ['counting the words itself', () => undefined],
    ['told how many words there are', (input: string) => countWords(input)],
  ])('gives the groups of the word cutter, at every index and in order, %s', (_, words) => {
    fc.assert(
      fc.property(fc.oneof(spacedText, text), size, (input, n) => {
        const expected = chunkStringArray(input, n);
        const groups = cutWordGroups(input, n, words(input));
        expect(groups.length).toBe(expected.length);
        expect([...groups]).toEqual(expected);
        for (const index of [0, expected.length - 1, -1, expected.length]) {
          expect(groups.group(index)).toBe(expected[index]);
        }
        // Groups far in are found before those on the way to them.
        const fresh = cutWordGroups(input, n, words(input));
        for (const index of [expected.length - 1, Math.floor(expected.length / 2), 0]) {
          expect(fresh.group(index)).toBe(expected[index]);
        }
      }),
      { numRuns: 500 },
    );
  });
});

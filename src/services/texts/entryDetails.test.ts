import { chapterReached, formatCount, formatDate, percentRead } from './entryDetails';
import type { TextEntry } from './libraryIndex';

it.each([
  [7, false, '7'],
  [1234, false, '1,234'],
  [200000, true, '200.000'],
  [1234567, true, '1.234.567'],
])('writes %i in %s as %p', (count, vietnamese, expected) => {
  expect(formatCount(count, vietnamese)).toBe(expected);
});

it('writes a date in each language', () => {
  const time = new Date(2026, 11, 4, 23, 30).getTime();
  expect(formatDate(time, false)).toBe('4 Dec 2026');
  expect(formatDate(time, true)).toBe('4/12/2026');
});

it.each([
  [0.999, '99'],
  [1, '100'],
  [-0.5, '0'],
  [0.305, '30'],
  [80 / 20_006, '<1'],
  [0.01, '1'],
])('reads %p as %s %', (share, percent) => {
  expect(percentRead(share)).toBe(percent);
});

describe('the chapter a place is in', () => {
  const chapters = [
    { title: 'One', word: 0 },
    { title: 'Two', word: 100 },
  ];
  const book = (screen: string, at: number, share: number): TextEntry => ({
    id: 'b',
    title: 'Book',
    words: 200,
    addedAt: 0,
    positions: { [screen]: { at, share, savedAt: 1 } },
  });

  it.each([
    ['the word a group starts at', book('phrase', 99, 0.9), 'phrase', 'One'],
    ['the first word of the next chapter', book('sentence', 100, 0.1), 'sentence', 'Two'],
    // Practice keeps pixels: 0.5 of 200 words is word 100.
    ['a scroll offset, by its share', book('practice', 40, 0.5), 'practice', 'Two'],
    ['a text read through', book('phrase', 0, 1), 'phrase', null],
    ['a text not begun on this screen', book('phrase', 150, 0.75), 'sentence', null],
  ] as const)('is found from %s', (_, entry, screen, title) => {
    expect(chapterReached(entry, screen, chapters)?.title ?? null).toBe(title);
  });

  it('is none for a text without chapters', () => {
    expect(chapterReached(book('phrase', 150, 0.75), 'phrase', [])).toBeNull();
    expect(chapterReached(book('phrase', 150, 0.75), 'phrase', undefined)).toBeNull();
  });
});

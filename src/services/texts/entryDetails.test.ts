import { chapterReached, formatCount, formatDate, percentRead } from './entryDetails';
import type { TextPlace } from './resume';

it.each([
  [7, 'en', '7'],
  [1234, 'en', '1,234'],
  [200000, 'vi', '200.000'],
  [1234567, 'vi', '1.234.567'],
] as const)('writes %i in %s as %p', (count, language, expected) => {
  expect(formatCount(count, language)).toBe(expected);
});

it('writes a date in each language', () => {
  const time = new Date(2026, 11, 4, 23, 30).getTime();
  expect(formatDate(time, 'en')).toBe('4 Dec 2026');
  expect(formatDate(time, 'vi')).toBe('4/12/2026');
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
  const place = (at: number, share: number): TextPlace => ({ at, share, savedAt: 1 });

  it.each([
    ['the word a group starts at', place(99, 0.9), 'One'],
    ['the first word of the next chapter', place(100, 0.1), 'Two'],
    ['a text read through', place(0, 1), null],
    ['a text not begun', null, null],
  ] as const)('is found from %s', (_, at, title) => {
    expect(chapterReached(at, chapters)?.title ?? null).toBe(title);
  });

  it('is none for a text without chapters', () => {
    expect(chapterReached(place(150, 0.75), [])).toBeNull();
    expect(chapterReached(place(150, 0.75), undefined)).toBeNull();
  });
});

import { formatCount, formatDate, percentRead } from './entryDetails';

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

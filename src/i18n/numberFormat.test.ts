import {
  formatCount,
  formatDate,
  formatDay,
  formatDecimal,
  formatShortDecimal,
} from './numberFormat';

describe('numbers and dates in each language', () => {
  it.each([
    [0, 'en', '0'],
    [1140.4, 'en', '1,140'],
    [1140.5, 'vi', '1.141'],
    [1234567, 'vi', '1.234.567'],
    [-0.4, 'en', '0'],
    [Infinity, 'en', '–'],
    [NaN, 'vi', '–'],
  ] as const)('counts %p in %s as %p', (value, language, text) => {
    expect(formatCount(value, language)).toBe(text);
  });

  it.each([
    [4.94, 1, 'vi', '4,9'],
    [5, 1, 'vi', '5,0'],
    [4.95, 1, 'en', '5.0'],
    [1234.25, 2, 'en', '1,234.25'],
  ] as const)('writes %p with %i decimals in %s as %p', (value, digits, language, text) => {
    expect(formatDecimal(value, digits, language)).toBe(text);
  });

  it.each([
    [1.5, 'en', '1.5'],
    [2, 'vi', '2'],
    [0.25, 'vi', '0,25'],
  ] as const)('writes %p short in %s as %p', (value, language, text) => {
    expect(formatShortDecimal(value, 2, language)).toBe(text);
  });

  it.each([
    ['dayMonth', 'en', '26 Dec'],
    ['dayMonth', 'vi', '26/12'],
    ['fullDate', 'en', '26 Dec 2026'],
    ['fullDate', 'vi', '26/12/2026'],
    ['monthYear', 'en', 'Dec 2026'],
    ['monthYear', 'vi', '12/2026'],
  ] as const)('writes a %s date in %s as %p', (style, language, text) => {
    expect(formatDay('2026-12-26', style, language)).toBe(text);
    expect(formatDate(new Date(2026, 11, 26, 23, 59).getTime(), style, language)).toBe(text);
  });
});

import {
  formatCount,
  formatDate,
  formatDay,
  formatDecimal,
  formatShortDecimal,
} from './numberFormat';

describe('numbers and dates in each language', () => {
  it.each([
    [0, false, '0'],
    [1140.4, false, '1,140'],
    [1140.5, true, '1.141'],
    [1234567, true, '1.234.567'],
    [-0.4, false, '0'],
    [Infinity, false, '–'],
    [NaN, true, '–'],
  ])('counts %p (Vietnamese: %s) as %p', (value, vietnamese, text) => {
    expect(formatCount(value, vietnamese)).toBe(text);
  });

  it.each([
    [4.94, 1, true, '4,9'],
    [5, 1, true, '5,0'],
    [4.95, 1, false, '5.0'],
    [1234.25, 2, false, '1,234.25'],
  ])('writes %p with %i decimals (Vietnamese: %s) as %p', (value, digits, vietnamese, text) => {
    expect(formatDecimal(value, digits, vietnamese)).toBe(text);
  });

  it.each([
    [1.5, false, '1.5'],
    [2, true, '2'],
    [0.25, true, '0,25'],
  ])('writes %p short (Vietnamese: %s) as %p', (value, vietnamese, text) => {
    expect(formatShortDecimal(value, 2, vietnamese)).toBe(text);
  });

  it.each([
    ['dayMonth', false, '26 Dec'],
    ['dayMonth', true, '26/12'],
    ['fullDate', false, '26 Dec 2026'],
    ['fullDate', true, '26/12/2026'],
    ['monthYear', false, 'Dec 2026'],
    ['monthYear', true, '12/2026'],
  ] as const)('writes a %s date (Vietnamese: %s) as %p', (style, vietnamese, text) => {
    expect(formatDay('2026-12-26', style, vietnamese)).toBe(text);
    expect(formatDate(new Date(2026, 11, 26, 23, 59).getTime(), style, vietnamese)).toBe(text);
  });
});

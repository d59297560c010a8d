/**
 * Numbers and dates as each language writes them, the same on every device: English "1,140",
 * "4.9", "26 Dec"; Vietnamese "1.140", "4,9", "26/12". Every figure the app prints goes
 * through here, so a count never reads one way in a list and another way on a chart.
 */

import type { Language } from './language';

// British English gives "26 Dec" (day first, like Vietnamese) and the same digits as American.
const FORMAT_LOCALES: Readonly<Record<Language, string>> = { en: 'en-GB', vi: 'vi-VN' };

const cache = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

function cached<T extends Intl.NumberFormat | Intl.DateTimeFormat>(key: string, make: () => T): T {
  let format = cache.get(key);
  if (!format) {
    format = make();
    cache.set(key, format);
  }
  return format as T;
}

const numbers = (language: Language, digits: number) =>
  cached(
    `n${digits}${language}`,
    () =>
      new Intl.NumberFormat(FORMAT_LOCALES[language], {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      }),
  );

/** What a figure that is not a number prints as, rather than "NaN" or "∞". */
export const NO_FIGURE = '–';

/** A whole count, rounded to the nearest: "1,140" in English, "1.140" in Vietnamese. */
export function formatCount(value: number, language: Language): string {
  if (!Number.isFinite(value)) return NO_FIGURE;
  // Rounded here, not by Intl, so that −0.4 reads "0" and not "-0".
  return numbers(language, 0).format(Math.round(value) || 0);
}

/** A figure with a fixed count of decimals: "4.9" in English, "4,9" in Vietnamese. */
export function formatDecimal(value: number, digits: number, language: Language): string {
  if (!Number.isFinite(value)) return NO_FIGURE;
  const scale = 10 ** digits;
  return numbers(language, digits).format(Math.round(value * scale) / scale || 0);
}

/** A figure with as few decimals as it needs, up to `maxDigits`: "1.5", "2"; "1,5" in Vietnamese. */
export function formatShortDecimal(value: number, maxDigits: number, language: Language): string {
  if (!Number.isFinite(value)) return NO_FIGURE;
  const tag = FORMAT_LOCALES[language];
  return cached(
    `s${maxDigits}${tag}`,
    () => new Intl.NumberFormat(tag, { maximumFractionDigits: maxDigits }),
  ).format(value || 0);
}

const DATE_STYLES = {
  /** "26 Dec"; "26/12". */
  dayMonth: { en: { day: 'numeric', month: 'short' }, vi: { day: 'numeric', month: 'numeric' } },
  /** "26 Dec 2026"; "26/12/2026". */
  fullDate: {
    en: { day: 'numeric', month: 'short', year: 'numeric' },
    vi: { day: 'numeric', month: 'numeric', year: 'numeric' },
  },
  /** "Dec"; "thg 12". */
  month: { en: { month: 'short' }, vi: { month: 'short' } },
  /** "Dec 2026"; "12/2026". */
  monthYear: { en: { month: 'short', year: 'numeric' }, vi: { month: 'numeric', year: 'numeric' } },
} satisfies Record<string, Record<Language, Intl.DateTimeFormatOptions>>;

export type DateStyle = keyof typeof DATE_STYLES;

/** A moment as a date in the device's time zone, in one of the app's date styles. */
export function formatDate(time: number, style: DateStyle, language: Language): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return NO_FIGURE;
  const of = language;
  return cached(
    `d${style}${of}`,
    () => new Intl.DateTimeFormat(FORMAT_LOCALES[of], DATE_STYLES[style][of]),
  ).format(date);
}

/** A calendar day kept as "YYYY-MM-DD", written in one of the app's date styles. */
export function formatDay(day: string, style: DateStyle, language: Language): string {
  const [year, month, date] = day.split('-').map(Number);
  return formatDate(
    new Date(year ?? NaN, (month ?? NaN) - 1, date ?? NaN).getTime(),
    style,
    language,
  );
}

import { parseRunRecord, type RunRecord } from './runRecord';

/** The list of days that hold runs, oldest first. */
export const HISTORY_INDEX_KEY = 'progress.days';
const DAY_KEY_PREFIX = 'progress.day.';

/** The sizes of the days' entries, in characters of key and value, so a write need not read them. */
export const HISTORY_SIZES_KEY = 'progress.sizes';

/**
 * More than a year of daily training; a day past this drops the oldest day. How many runs a day
 * keeps whole is bounded by the history's room (`HISTORY_BUDGET`), not by a count.
 */
export const MAX_HISTORY_DAYS = 400;

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment, as "YYYY-MM-DD": the user's day, not UTC's. */
export function dayOf(epochMs: number): string {
  const d = new Date(epochMs);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A "YYYY-MM-DD" that names a real day: "2026-13-45" would be kept forever and never shown. */
export function isCalendarDay(value: unknown): value is string {
  if (typeof value !== 'string' || !DAY_PATTERN.test(value)) return false;
  const [year = 0, month = 0, date = 0] = value.split('-').map(Number);
  return dayOf(new Date(year, month - 1, date, 12).getTime()) === value;
}

export function dayKey(day: string): string {
  return DAY_KEY_PREFIX + day;
}

function parseJson(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    // A damaged entry reads as missing; the caller skips it.
    return null;
  }
}

/** The stored days, sorted and without repeats; anything that is not a day is dropped. */
export function parseIndex(raw: string | null): string[] {
  const value = parseJson(raw);
  if (!Array.isArray(value)) return [];
  const days = value.filter(isCalendarDay);
  return [...new Set(days)].sort();
}

/** A day's runs in the order they were added; damaged records are skipped one by one. */
export function parseDay(raw: string | null): RunRecord[] {
  const value = parseJson(raw);
  if (!Array.isArray(value)) return [];
  return value.map(parseRunRecord).filter((r): r is RunRecord => r !== null);
}

/** The stored sizes by day; anything that is not a day and a size is dropped. */
export function parseSizes(raw: string | null): Map<string, number> {
  const value = parseJson(raw);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return new Map();
  return new Map(
    Object.entries(value).filter(
      (entry): entry is [string, number] =>
        isCalendarDay(entry[0]) && typeof entry[1] === 'number' && entry[1] >= 0,
    ),
  );
}

/**
 * The index with `days` in it, and the days it pushed out, oldest first. The days being written
 * are never the ones pushed out, even when the clock stands before the oldest stored day.
 */
export function indexWithDays(
  index: readonly string[],
  days: readonly string[],
): { index: string[]; dropped: string[] } {
  const all = [...new Set([...index, ...days])].sort();
  const excess = Math.max(0, all.length - MAX_HISTORY_DAYS);
  const writing = new Set(days);
  const dropped = all.filter((day) => !writing.has(day)).slice(0, excess);
  const gone = new Set(dropped);
  return { index: all.filter((day) => !gone.has(day)), dropped };
}

import { parseRunRecord, type RunRecord } from './runRecord';

/** The list of days that hold runs, oldest first. */
export const HISTORY_INDEX_KEY = 'progress.days';
const DAY_KEY_PREFIX = 'progress.day.';

/** More than a year of daily training; a day past this drops the oldest day. */
export const MAX_HISTORY_DAYS = 400;
/** A day keeps its latest runs past this; no one trains this often, but storage stays bounded. */
export const MAX_RUNS_PER_DAY = 1000;

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment, as "YYYY-MM-DD": the user's day, not UTC's. */
export function dayOf(epochMs: number): string {
  const d = new Date(epochMs);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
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
  const days = value.filter((d): d is string => typeof d === 'string' && DAY_PATTERN.test(d));
  return [...new Set(days)].sort();
}

/** A day's runs in the order they were added; damaged records are skipped one by one. */
export function parseDay(raw: string | null): RunRecord[] {
  const value = parseJson(raw);
  if (!Array.isArray(value)) return [];
  return value.map(parseRunRecord).filter((r): r is RunRecord => r !== null);
}

export function appendToDay(runs: readonly RunRecord[], run: RunRecord): RunRecord[] {
  return [...runs, run].slice(-MAX_RUNS_PER_DAY);
}

/** The index with `day` in it, and the days it pushed out, oldest first. */
export function indexWithDay(
  index: readonly string[],
  day: string,
): { index: string[]; dropped: string[] } {
  const all = [...new Set([...index, day])].sort();
  const cut = Math.max(0, all.length - MAX_HISTORY_DAYS);
  return { index: all.slice(cut), dropped: all.slice(0, cut) };
}

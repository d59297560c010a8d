import { rememberLast } from '../rememberLast';
import { encodeFolded, isFolded, parseFolded, type FoldedHistory } from './foldedHistory';
import { dayKey, parseDay, parseIndex, parseSizes } from './historyEntries';
import type { RunRecord } from './runRecord';

/*
 * The history's stored entries as they were last parsed. Every reading of the history asks the
 * store again, but an entry that still holds the same text is not parsed again: Progress opened
 * a second time over the same history works nothing out anew, and after a run only its day is.
 * What these hand back is shared between readings, so it is never changed in place.
 */

export const readIndex = rememberLast((raw: string | null): readonly string[] => parseIndex(raw));

export const readFolded = rememberLast(parseFolded);

const sizesOf = rememberLast(parseSizes);

/** The stored sizes by day, in a map of the caller's own. */
export const readSizes = (raw: string | null) => new Map(sizesOf(raw));

/** The characters the summaries take as stored. */
export const foldedSize = rememberLast((folded: FoldedHistory) => encodeFolded(folded).length);

/** The characters a day's entry takes in the store, key and value; none without runs. */
export const entrySize = (day: string, runs: readonly RunRecord[]) =>
  runs.length === 0 ? 0 : dayKey(day).length + JSON.stringify(runs).length;

export interface DayEntry {
  /** The day's runs, those already summed up left out. */
  readonly runs: readonly RunRecord[];
  /** What the entry takes once written with only those runs. */
  readonly size: number;
}

const days = new Map<
  string,
  DayEntry & { readonly raw: string | null; readonly folded: FoldedHistory }
>();

/** A day's stored entry, read beside the summaries that may already count some of its runs. */
export function readDay(day: string, raw: string | null, folded: FoldedHistory): DayEntry {
  const known = days.get(day);
  if (known && known.raw === raw && known.folded === folded) return known;
  const runs = parseDay(raw).filter((run) => !isFolded(folded, run));
  const entry = { raw, folded, runs, size: entrySize(day, runs) };
  days.set(day, entry);
  return entry;
}

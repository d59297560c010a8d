import { keyValueStore } from '../../platform/keyValueStore';
import { rememberLast } from '../rememberLast';
import { serialQueue } from '../serialQueue';
import {
  FOLDED_KEY,
  encodeFolded,
  isFolded,
  foldRuns,
  foldScore,
  withoutDays,
  type FoldedHistory,
} from './foldedHistory';
import {
  HISTORY_INDEX_KEY,
  HISTORY_SIZES_KEY,
  dayKey,
  dayOf,
  indexWithDays,
  parseDay,
} from './historyEntries';
import { FOLD_SLACK, HISTORY_BUDGET, foldOldest } from './historyRoom';
import { entrySize, foldedSize, readDay, readFolded, readIndex, readSizes } from './storedReads';
import type { RunComprehension } from '../comprehension/runComprehension';
import type { RunRecord } from './runRecord';

// Appends read, change and write two entries; one at a time, so two quick stops never lose a run.
const enqueue = serialQueue();

/** Whether the history is behind, and whether the user is still to be told. */
export interface HistorySaveState {
  /** Runs that a full or failing store has not taken yet; they go out with the next write. */
  readonly unsaved: number;
  /** A streak of failed writes began and the user has not yet closed the notice about it. */
  readonly noticeDue: boolean;
}

const SAVED: HistorySaveState = { unsaved: 0, noticeDue: false };

let unsaved: RunRecord[] = [];
let saveState: HistorySaveState = SAVED;
// Set once a failed write has been told; cleared by the next write that succeeds.
let streakTold = false;
const listeners = new Set<() => void>();

function setSaveState(next: HistorySaveState): void {
  if (next.unsaved === saveState.unsaved && next.noticeDue === saveState.noticeDue) return;
  saveState = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The history's write state, to be read as an external store: a run that cannot be written is
 * kept in memory, retried at the next write, and the user is told once per streak of failures.
 */
export const historySaving = {
  getSnapshot: (): HistorySaveState => saveState,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The user has read the notice: it stays closed until a write succeeds and another fails. */
  dismissNotice(): void {
    streakTold = true;
    setSaveState({ ...saveState, noticeDue: false });
  },
};

/** No two runs of a mode start in the same millisecond. */
const sameRun = (a: RunRecord, b: RunRecord) => a.startedAt === b.startedAt && a.mode === b.mode;

/** The history as read for a change: the index, the summaries, and the days' runs read so far. */
interface Stored {
  index: readonly string[];
  folded: FoldedHistory;
  sizes: Map<string, number>;
  /** Runs of the days read, those already summed up left out. */
  days: Map<string, readonly RunRecord[]>;
}

function storedSize({ index, folded, sizes }: Stored): number {
  const days = index.reduce((sum, day) => sum + (sizes.get(day) ?? 0), 0);
  const sizesEntry = JSON.stringify(Object.fromEntries(sizes)).length;
  return (
    days +
    HISTORY_INDEX_KEY.length +
    JSON.stringify(index).length +
    HISTORY_SIZES_KEY.length +
    sizesEntry +
    FOLDED_KEY.length +
    foldedSize(folded)
  );
}

async function readDays(stored: Stored, days: readonly string[]): Promise<void> {
  const missing = days.filter((day) => !stored.days.has(day));
  if (missing.length === 0) return;
  for (const [key, raw] of await keyValueStore.multiGet(missing.map(dayKey))) {
    const day = key.slice(dayKey('').length);
    const { runs, size } = readDay(day, raw, stored.folded);
    stored.days.set(day, runs);
    stored.sizes.set(day, size);
  }
}

/**
 * Sums up the oldest runs until the history is back under its budget, with some room to spare.
 * Days written before the sizes were kept are read once to learn their size. Returns the days
 * whose runs changed.
 */
async function fitBudget(stored: Stored): Promise<Set<string>> {
  await readDays(
    stored,
    stored.index.filter((day) => !stored.sizes.has(day)),
  );
  const changed = new Set<string>();
  for (let size = storedSize(stored); size > HISTORY_BUDGET; size = storedSize(stored)) {
    let excess = size - (HISTORY_BUDGET - FOLD_SLACK);
    const oldest: string[] = [];
    for (const day of stored.index) {
      if (excess <= 0) break;
      const daySize = stored.sizes.get(day) ?? 0;
      if (daySize === 0) continue;
      oldest.push(day);
      excess -= daySize;
    }
    if (oldest.length === 0) break;
    await readDays(stored, oldest);
    const { days, folded } = foldOldest(
      oldest.map((day) => [day, stored.days.get(day) ?? []] as const),
      stored.folded,
      size - (HISTORY_BUDGET - FOLD_SLACK),
    );
    stored.folded = folded;
    for (const [day, runs] of days) {
      stored.days.set(day, runs);
      stored.sizes.set(day, entrySize(day, runs));
      changed.add(day);
    }
  }
  return changed;
}

/**
 * Writes what changed: the summaries first, so that a write cut off halfway leaves a run counted
 * in both its day's totals and its day, never in neither; a day's runs already summed up are
 * left out when read.
 */
async function writeStored(
  stored: Stored,
  changed: Iterable<string>,
  foldedChanged: boolean,
  dropped: readonly string[],
): Promise<void> {
  if (foldedChanged) await keyValueStore.setItem(FOLDED_KEY, encodeFolded(stored.folded));
  const days = [...new Set(changed)];
  const kept = days.filter((day) => (stored.days.get(day)?.length ?? 0) > 0);
  const emptied = days.filter((day) => !kept.includes(day));
  // The sizes follow the days they measure: a day the store refuses keeps its old size.
  if (kept.length > 0) {
    await keyValueStore.multiSet(
      kept.map((day): [string, string] => [dayKey(day), JSON.stringify(stored.days.get(day))]),
    );
  }
  await keyValueStore.multiSet([
    [HISTORY_SIZES_KEY, JSON.stringify(Object.fromEntries(stored.sizes))],
    [HISTORY_INDEX_KEY, JSON.stringify(stored.index)],
  ]);
  const gone = [...emptied, ...dropped].map(dayKey);
  if (gone.length > 0) await keyValueStore.multiRemove(gone);
}

async function writeRuns(runs: readonly RunRecord[]): Promise<void> {
  const days = [...new Set(runs.map((run) => dayOf(run.startedAt)))];
  const entries = new Map(
    await keyValueStore.multiGet([
      HISTORY_INDEX_KEY,
      HISTORY_SIZES_KEY,
      FOLDED_KEY,
      ...days.map(dayKey),
    ]),
  );
  const { index, dropped } = indexWithDays(readIndex(entries.get(HISTORY_INDEX_KEY) ?? null), days);
  const sizes = readSizes(entries.get(HISTORY_SIZES_KEY) ?? null);
  for (const day of dropped) sizes.delete(day);
  const storedFolded = readFolded(entries.get(FOLDED_KEY) ?? null);
  const stored: Stored = {
    index,
    folded: withoutDays(storedFolded, dropped),
    sizes: new Map([...sizes].filter(([day]) => index.includes(day))),
    days: new Map(),
  };
  const late: RunRecord[] = [];
  for (const day of days) {
    let dayRuns = parseDay(entries.get(dayKey(day)) ?? null).filter(
      (run) => !isFolded(stored.folded, run),
    );
    for (const run of runs) {
      if (dayOf(run.startedAt) !== day) continue;
      // A retried run may have landed in a write that failed only after this entry; a run
      // written again with its score replaces the one without.
      const landed = dayRuns.some((r) => sameRun(r, run));
      if (landed) dayRuns = dayRuns.map((r) => (sameRun(r, run) ? run : r));
      // A run older than its day's totals joins them, so that it is counted.
      else if (isFolded(stored.folded, run)) late.push(run);
      else dayRuns = [...dayRuns, run];
    }
    stored.days.set(day, dayRuns);
    stored.sizes.set(day, entrySize(day, dayRuns));
  }
  stored.folded = foldRuns(stored.folded, late);
  const folded = await fitBudget(stored);
  await writeStored(stored, [...days, ...folded], stored.folded !== storedFolded, dropped);
}

/** Writes the runs kept back, with their days and the index; on failure they stay kept back. */
async function writeUnsaved(): Promise<void> {
  const batch = unsaved;
  if (batch.length === 0) return;
  try {
    await writeRuns(batch);
  } catch (error) {
    setSaveState({ unsaved: unsaved.length, noticeDue: !streakTold });
    throw error;
  }
  unsaved = unsaved.filter((kept) => !batch.includes(kept));
  streakTold = false;
  setSaveState(unsaved.length === 0 ? SAVED : { unsaved: unsaved.length, noticeDue: false });
}

/**
 * Adds a run to its day, with any run an earlier failed write kept back. Only those days'
 * entries and the index are rewritten, never the whole history. When the store fails, the runs
 * stay in memory for the next write, the save state says so, and the promise rejects.
 */
export function appendRun(run: RunRecord): Promise<void> {
  unsaved = [...unsaved, run];
  return enqueue(writeUnsaved);
}

/**
 * Adds the understanding checked after a run to that run's record, already appended: the run is
 * kept from its stop on, whatever becomes of its check. A run waiting for a write takes the
 * score in memory; a stored one is written again with it, kept back like any run when the store
 * fails. A run no longer in the history (it was cleared) is left out.
 */
export function scoreRun(run: RunRecord, comprehension: RunComprehension): Promise<void> {
  return enqueue(async () => {
    const scored: RunRecord = { ...run, comprehension };
    const waiting = unsaved.findIndex((r) => sameRun(r, run));
    if (waiting >= 0) {
      unsaved = unsaved.map((r, i) => (i === waiting ? scored : r));
    } else {
      const day = dayOf(run.startedAt);
      const entries = new Map(await keyValueStore.multiGet([dayKey(day), FOLDED_KEY]));
      const folded = readFolded(entries.get(FOLDED_KEY) ?? null);
      if (
        !parseDay(entries.get(dayKey(day)) ?? null).some(
          (r) => sameRun(r, run) && !isFolded(folded, r),
        )
      ) {
        // Summed up since it stopped: its score joins its day's totals. Otherwise it was cleared.
        if (isFolded(folded, run))
          await keyValueStore.setItem(FOLDED_KEY, encodeFolded(foldScore(folded, scored)));
        return;
      }
      unsaved = [...unsaved, scored];
    }
    await writeUnsaved();
  });
}

/** The stored history: the runs kept whole, oldest first, and the older ones summed up by day. */
export interface RunHistory {
  readonly runs: readonly RunRecord[];
  readonly folded: FoldedHistory;
}

/**
 * The history, runs not yet written included; damaged days and records are skipped. A history
 * over its budget (written before it had one) is summed up down to it first, once.
 */
export function readHistory(): Promise<RunHistory> {
  return enqueue(async () => {
    const entries = new Map(
      await keyValueStore.multiGet([HISTORY_INDEX_KEY, HISTORY_SIZES_KEY, FOLDED_KEY]),
    );
    const stored: Stored = {
      index: readIndex(entries.get(HISTORY_INDEX_KEY) ?? null),
      folded: readFolded(entries.get(FOLDED_KEY) ?? null),
      sizes: readSizes(entries.get(HISTORY_SIZES_KEY) ?? null),
      days: new Map(),
    };
    await readDays(stored, stored.index);
    const before = stored.folded;
    const unsized = stored.index.some((day) => !stored.sizes.has(day));
    if (unsized || storedSize(stored) > HISTORY_BUDGET) {
      const changed = await fitBudget(stored);
      // What is shown was read whole; a store that refuses the smaller form is tried again later.
      await writeStored(stored, changed, stored.folded !== before, []).catch(() => {});
    }
    return historyOf(stored.folded, unsaved, ...stored.days.values());
  });
}

/** The history from its parts; the same parts give the same history, not a copy of it. */
const historyOf = rememberLast(
  (
    folded: FoldedHistory,
    kept: readonly RunRecord[],
    ...days: (readonly RunRecord[])[]
  ): RunHistory => {
    // A run kept back is the newer form of a stored one: it may carry the score the store lacks.
    const storedRuns = days.flat().filter((r) => !kept.some((run) => sameRun(r, run)));
    const runs = [...storedRuns, ...kept].sort((a, b) => a.startedAt - b.startedAt);
    return { runs, folded };
  },
);

/** Every run kept whole, oldest first, those not yet written included. */
export const loadHistory = (): Promise<RunRecord[]> => readHistory().then(({ runs }) => [...runs]);

export function clearHistory(): Promise<void> {
  return enqueue(async () => {
    const index = readIndex(await keyValueStore.getItem(HISTORY_INDEX_KEY));
    await keyValueStore.multiRemove([
      ...index.map(dayKey),
      HISTORY_INDEX_KEY,
      HISTORY_SIZES_KEY,
      FOLDED_KEY,
    ]);
    unsaved = [];
    streakTold = false;
    setSaveState(SAVED);
  });
}

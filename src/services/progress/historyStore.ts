import { keyValueStore } from '../../platform/keyValueStore';
import { serialQueue } from '../serialQueue';
import {
  HISTORY_INDEX_KEY,
  appendToDay,
  dayKey,
  dayOf,
  indexWithDays,
  parseDay,
  parseIndex,
} from './historyEntries';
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

async function writeRuns(runs: readonly RunRecord[]): Promise<void> {
  const days = [...new Set(runs.map((run) => dayOf(run.startedAt)))];
  const stored = new Map(await keyValueStore.multiGet([HISTORY_INDEX_KEY, ...days.map(dayKey)]));
  const { index, dropped } = indexWithDays(parseIndex(stored.get(HISTORY_INDEX_KEY) ?? null), days);
  const entries = days.map((day): [string, string] => {
    let dayRuns = parseDay(stored.get(dayKey(day)) ?? null);
    for (const run of runs) {
      if (dayOf(run.startedAt) !== day) continue;
      // A retried run may have landed in a write that failed only after this entry; a run
      // written again with its score replaces the one without.
      const landed = dayRuns.some((r) => sameRun(r, run));
      dayRuns = landed
        ? dayRuns.map((r) => (sameRun(r, run) ? run : r))
        : appendToDay(dayRuns, run);
    }
    return [dayKey(day), JSON.stringify(dayRuns)];
  });
  await keyValueStore.multiSet([...entries, [HISTORY_INDEX_KEY, JSON.stringify(index)]]);
  if (dropped.length > 0) await keyValueStore.multiRemove(dropped.map(dayKey));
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
      const day = parseDay(await keyValueStore.getItem(dayKey(dayOf(run.startedAt))));
      if (!day.some((r) => sameRun(r, run))) return;
      unsaved = [...unsaved, scored];
    }
    await writeUnsaved();
  });
}

/** Every run, oldest first, those not yet written included; damaged days and records are skipped. */
export function loadHistory(): Promise<RunRecord[]> {
  return enqueue(async () => {
    const index = parseIndex(await keyValueStore.getItem(HISTORY_INDEX_KEY));
    const entries = index.length > 0 ? await keyValueStore.multiGet(index.map(dayKey)) : [];
    // A run kept back is the newer form of a stored one: it may carry the score the store lacks.
    const stored = entries
      .flatMap(([, raw]) => parseDay(raw))
      .filter((r) => !unsaved.some((run) => sameRun(r, run)));
    return [...stored, ...unsaved].sort((a, b) => a.startedAt - b.startedAt);
  });
}

export function clearHistory(): Promise<void> {
  return enqueue(async () => {
    const index = parseIndex(await keyValueStore.getItem(HISTORY_INDEX_KEY));
    await keyValueStore.multiRemove([...index.map(dayKey), HISTORY_INDEX_KEY]);
    unsaved = [];
    streakTold = false;
    setSaveState(SAVED);
  });
}

import { keyValueStore } from '../../platform/keyValueStore';
import { serialQueue } from '../serialQueue';
import {
  HISTORY_INDEX_KEY,
  appendToDay,
  dayKey,
  dayOf,
  indexWithDay,
  parseDay,
  parseIndex,
} from './historyEntries';
import type { RunRecord } from './runRecord';

// Appends read, change and write two entries; one at a time, so two quick stops never lose a run.
const enqueue = serialQueue();

/**
 * Adds a run to its day. Only that day's entry and the index are rewritten, never the whole
 * history. Rejects when the store fails; the run is then lost and nothing else.
 */
export function appendRun(run: RunRecord): Promise<void> {
  return enqueue(async () => {
    const day = dayOf(run.startedAt);
    const stored = new Map(await keyValueStore.multiGet([HISTORY_INDEX_KEY, dayKey(day)]));
    const { index, dropped } = indexWithDay(parseIndex(stored.get(HISTORY_INDEX_KEY) ?? null), day);
    const runs = appendToDay(parseDay(stored.get(dayKey(day)) ?? null), run);
    await keyValueStore.multiSet([
      [dayKey(day), JSON.stringify(runs)],
      [HISTORY_INDEX_KEY, JSON.stringify(index)],
    ]);
    if (dropped.length > 0) await keyValueStore.multiRemove(dropped.map(dayKey));
  });
}

/** Every stored run, oldest first; damaged days and records are skipped. */
export function loadHistory(): Promise<RunRecord[]> {
  return enqueue(async () => {
    const index = parseIndex(await keyValueStore.getItem(HISTORY_INDEX_KEY));
    if (index.length === 0) return [];
    const entries = await keyValueStore.multiGet(index.map(dayKey));
    return entries.flatMap(([, raw]) => parseDay(raw)).sort((a, b) => a.startedAt - b.startedAt);
  });
}

export function clearHistory(): Promise<void> {
  return enqueue(async () => {
    const index = parseIndex(await keyValueStore.getItem(HISTORY_INDEX_KEY));
    await keyValueStore.multiRemove([...index.map(dayKey), HISTORY_INDEX_KEY]);
  });
}

import type { KeyValueStore } from '../../platform/keyValueStore';
import type { TextStore } from '../../platform/textStore';
import { chaptersInIndex, INDEX_KEY, serializeChapters } from './libraryIndex';

/** The stored index without the chapters an earlier version kept in its records. */
export function withoutChapters(stored: string): string {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return stored;
  }
  if (!Array.isArray(value)) return stored;
  let changed = false;
  const records = (value as unknown[]).map((item) => {
    if (typeof item !== 'object' || item === null || !('chapters' in item)) return item;
    changed = true;
    const { chapters: _moved, ...rest } = item as Record<string, unknown>;
    return rest;
  });
  return changed ? JSON.stringify(records) : stored;
}

/**
 * Moves what an earlier version kept in the key-value store beside the bodies: each text's
 * chapters out of its index record, and, where the text store keeps the index apart, the index
 * itself. The chapters are written before the index that no longer lists them, and the old index
 * is removed only once the new one is stored, so a move cut off anywhere is finished by the next
 * one and nothing is lost on the way. An index already moved is the one read.
 */
export async function moveIndexOut(kv: KeyValueStore, store: TextStore): Promise<void> {
  const legacy = store.indexApart ? await kv.getItem(INDEX_KEY) : null;
  const moved = await store.readIndex();
  const stored = moved ?? legacy;
  if (stored !== null) {
    for (const [id, chapters] of chaptersInIndex(stored)) {
      await store.writeChapters(id, serializeChapters(chapters));
    }
    const slim = withoutChapters(stored);
    if (slim !== stored || moved === null) await store.writeIndex(slim);
  }
  if (legacy !== null) await kv.removeItem(INDEX_KEY);
}

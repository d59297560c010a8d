import type { KeyValueStore } from '../../platform/keyValueStore';
import type { TextStore } from '../../platform/textStore';
import { isTextId, LEGACY_BODY_PREFIX } from './libraryIndex';

/**
 * Moves the bodies an earlier version kept in the key-value store into the text store. Each body
 * is copied, read back, and only then removed from where it was, so at every moment each text can
 * be read from one place at least; a move cut off anywhere is finished by the next one. Says how
 * many bodies it moved.
 */
export async function moveBodiesOut(kv: KeyValueStore, store: TextStore): Promise<number> {
  const keys = (await kv.allKeys()).filter((key) => key.startsWith(LEGACY_BODY_PREFIX));
  let moved = 0;
  for (const key of keys) {
    const id = key.slice(LEGACY_BODY_PREFIX.length);
    // A key no text of this app could have written is left where it is.
    if (!isTextId(id)) continue;
    const body = await kv.getItem(key);
    if (body !== null && (await store.read(id)) !== body) {
      await store.write(id, body);
      if ((await store.read(id)) !== body) throw new Error(`text ${id} was not stored whole`);
    }
    await kv.removeItem(key);
    moved += 1;
  }
  return moved;
}

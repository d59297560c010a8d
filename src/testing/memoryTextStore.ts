import type { StoreRoom } from '../platform/storeRoom.contract';
import { keyValueStore } from '../platform/keyValueStore';
import { LIBRARY_INDEX_KEY, type TextStore } from '../platform/textStore.contract';

/**
 * The text store as tests see it: bodies in a map, with the room a test sets. Jest resolves the
 * phone variant, whose files do not exist here; the browser's is exercised by the journeys.
 */
export function memoryTextStore(apart = false) {
  let indexApart = apart;
  const bodies = new Map<string, string>();
  let index: string | null = null;
  const chapters = new Map<string, string>();
  let room: StoreRoom | null = null;
  const store = {
    read: async (id) => bodies.get(id) ?? null,
    write: async (id, body) => {
      bodies.set(id, body);
    },
    remove: async (id) => {
      bodies.delete(id);
      chapters.delete(id);
    },
    // Apart, as in a browser; else in the key-value store, as on phones.
    readIndex: async () => (indexApart ? index : keyValueStore.getItem(LIBRARY_INDEX_KEY)),
    writeIndex: async (next) => {
      if (indexApart) index = next;
      else await keyValueStore.setItem(LIBRARY_INDEX_KEY, next);
    },
    get indexApart() {
      return indexApart;
    },
    readChapters: async (id) => chapters.get(id) ?? null,
    writeChapters: async (id, list) => {
      chapters.set(id, list);
    },
    ids: async () => [...bodies.keys()],
    room: async () => room,
    keep: async () => {},
  } satisfies TextStore;
  return Object.assign(store, {
    bodies,
    chapters,
    /** The index as kept apart, for a test to read. */
    apartIndex: () => index,
    /** Keeps the index apart, as in a browser, until the store is cleared. */
    keepIndexApart() {
      indexApart = true;
    },
    setRoom(next: StoreRoom | null) {
      room = next;
    },
    clear() {
      bodies.clear();
      chapters.clear();
      index = null;
      indexApart = apart;
      room = null;
    },
  });
}

export type MemoryTextStore = ReturnType<typeof memoryTextStore>;

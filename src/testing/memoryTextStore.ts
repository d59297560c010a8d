import type { StoreRoom } from '../platform/storeRoom.contract';
import type { TextStore } from '../platform/textStore.contract';

/**
 * The text store as tests see it: bodies in a map, with the room a test sets. Jest resolves the
 * phone variant, whose files do not exist here; the browser's is exercised by the journeys.
 */
export function memoryTextStore() {
  const bodies = new Map<string, string>();
  let room: StoreRoom | null = null;
  const store = {
    read: async (id) => bodies.get(id) ?? null,
    write: async (id, body) => {
      bodies.set(id, body);
    },
    remove: async (id) => {
      bodies.delete(id);
    },
    ids: async () => [...bodies.keys()],
    room: async () => room,
    keep: async () => {},
  } satisfies TextStore;
  return {
    ...store,
    bodies,
    setRoom(next: StoreRoom | null) {
      room = next;
    },
    clear() {
      bodies.clear();
      room = null;
    },
  };
}

export type MemoryTextStore = ReturnType<typeof memoryTextStore>;

import { createStore, delMany, get, keys, set, type UseStore } from 'idb-keyval';

import type { TextStore } from './textStore.contract';

export type { TextStore } from './textStore.contract';

let bodies: UseStore | null = null;
// Opened at first use: a start that never reads a text never opens the database.
const store = () => (bodies ??= createStore('corvane-texts', 'bodies'));

// The index and the chapters share the bodies' store under keys no text identifier can take.
const INDEX = '#index';
const chaptersKey = (id: string) => `#chapters.${id}`;
const isBody = (key: IDBValidKey): key is string => typeof key === 'string' && !key.startsWith('#');

const readString = async (key: string) => {
  const value: unknown = await get(key, store());
  return typeof value === 'string' ? value : null;
};

export const textStore = {
  read: readString,
  write: (id, body) => set(id, body, store()),
  remove: (id) => delMany([id, chaptersKey(id)], store()),
  readIndex: () => readString(INDEX),
  indexApart: true,
  writeIndex: (index) => set(INDEX, index, store()),
  readChapters: (id) => readString(chaptersKey(id)),
  writeChapters: (id, chapters) => set(chaptersKey(id), chapters, store()),
  ids: async () => (await keys(store())).filter(isBody),
  async room() {
    const estimate = await navigator.storage?.estimate?.();
    if (!estimate || estimate.quota === undefined) return null;
    return { used: estimate.usage ?? 0, capacity: estimate.quota };
  },
  async keep() {
    // A refusal leaves the bodies where they are, only less protected; there is nothing to tell.
    await navigator.storage?.persist?.().catch(() => false);
  },
} satisfies TextStore;

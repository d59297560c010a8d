import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import type { TextStore } from './textStore.contract';

export type { TextStore } from './textStore.contract';

let bodies: UseStore | null = null;
// Opened at first use: a start that never reads a text never opens the database.
const store = () => (bodies ??= createStore('corvane-texts', 'bodies'));

export const textStore = {
  read: async (id) => {
    const body: unknown = await get(id, store());
    return typeof body === 'string' ? body : null;
  },
  write: (id, body) => set(id, body, store()),
  remove: (id) => del(id, store()),
  ids: async () => (await keys(store())).filter((key): key is string => typeof key === 'string'),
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

import type { StoreRoomGauge } from './storeRoom.contract';

// Browsers give each site 5 MiB of localStorage, counted in characters of keys and values.
const LOCAL_STORAGE_CAPACITY = 5 * 1024 * 1024;

export const storeRoom = {
  measure() {
    try {
      let used = 0;
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key !== null) used += key.length + (localStorage.getItem(key)?.length ?? 0);
      }
      return { used, capacity: LOCAL_STORAGE_CAPACITY };
    } catch {
      // Storage switched off (private mode in some browsers): the room is unknown.
      return null;
    }
  },
} satisfies StoreRoomGauge;

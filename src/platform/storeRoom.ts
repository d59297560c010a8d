import type { StoreRoom } from '../services/texts/storeRoom';

export type { StoreRoom };

/** How full the key-value store is, where the platform can tell. */
export interface StoreRoomGauge {
  measure(): StoreRoom | null;
}

// Phones keep the store in a database or files with no small fixed limit that the app can read.
export const storeRoom = {
  measure: (): StoreRoom | null => null,
} satisfies StoreRoomGauge;

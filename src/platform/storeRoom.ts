import type { StoreRoom, StoreRoomGauge } from './storeRoom.contract';

export type { StoreRoom } from './storeRoom.contract';

// Phones keep the store in a database or files with no small fixed limit that the app can read.
export const storeRoom = {
  measure: (): StoreRoom | null => null,
} satisfies StoreRoomGauge;

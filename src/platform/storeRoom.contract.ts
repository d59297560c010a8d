/** Room in the device store, in characters, where the platform says how much there is. */
export interface StoreRoom {
  readonly used: number;
  readonly capacity: number;
}

/** How full the key-value store is, where the platform can tell. */
export interface StoreRoomGauge {
  measure(): StoreRoom | null;
}

export interface StoreRoomModule {
  readonly storeRoom: StoreRoomGauge;
}

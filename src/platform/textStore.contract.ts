import type { StoreRoom } from './storeRoom.contract';

/**
 * Where the bodies of the user's texts are kept: a store sized for books, apart from the small
 * key-value store. Every call completes later or fails.
 */
export interface TextStore {
  /** The body, or null when there is none under this identifier. */
  read(id: string): Promise<string | null>;
  write(id: string, body: string): Promise<void>;
  /** Removing a body that is not there is no failure. */
  remove(id: string): Promise<void>;
  /** The identifiers of every stored body, to find those no index lists. */
  ids(): Promise<string[]>;
  /** The room of the store, in bytes, where the platform can tell. */
  room(): Promise<StoreRoom | null>;
  /** Asks that the bodies be kept when the device runs short of room; once is enough. */
  keep(): Promise<void>;
}

/** Bytes a body takes at most: stores may keep a character in two bytes. */
export const bodyBytes = (body: string) => body.length * 2;

export interface TextStoreModule {
  readonly textStore: TextStore;
}

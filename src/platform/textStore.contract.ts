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
  /**
   * The library's index, kept where every tab of a browser sees a write as soon as it is done,
   * so a change made under the library's lock reads the one before it.
   */
  readIndex(): Promise<string | null>;
  /** Whether the index is kept apart from the key-value store, where an earlier version kept it. */
  readonly indexApart: boolean;
  writeIndex(index: string): Promise<void>;
  /** A text's chapters, kept beside its body: a book may have thousands. Removed with the body. */
  readChapters(id: string): Promise<string | null>;
  writeChapters(id: string, chapters: string): Promise<void>;
  /** The identifiers of every stored body, to find those no index lists. */
  ids(): Promise<string[]>;
  /** The room of the store, in bytes, where the platform can tell. */
  room(): Promise<StoreRoom | null>;
  /** Asks that the bodies be kept when the device runs short of room; once is enough. */
  keep(): Promise<void>;
}

/** Where the index was kept before it moved beside the bodies, and still is on phones. */
export const LIBRARY_INDEX_KEY = 'texts.index';

/** Bytes a body takes at most: stores may keep a character in two bytes. */
export const bodyBytes = (body: string) => body.length * 2;

export interface TextStoreModule {
  readonly textStore: TextStore;
}

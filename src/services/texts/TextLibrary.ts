import { keyValueStore } from '../../platform/keyValueStore';
import { random } from '../../platform/random';
import { storeRoom } from '../../platform/storeRoom';
import { serialQueue } from '../serialQueue';
import { storeWriteError, type IntakeError, type PreparedText } from './intake';
import {
  addEntry,
  INDEX_KEY,
  newTextId,
  parseIndex,
  removeEntry,
  renameEntry,
  restoreEntry,
  serializeIndex,
  textKey,
  type ParsedIndex,
  type ReadingPosition,
  type Removal,
  type ResumeScreen,
  type TextEntry,
} from './libraryIndex';
import { fingerprint } from './fingerprint';
import { withPosition } from './resume';
import { fits, spaceNeeded, type StoreRoom } from './storeSpace';

/** A failed change of the library; the library is as it was before the change. */
export class LibraryError extends Error {
  constructor(readonly reason: IntakeError) {
    super(reason);
  }
}

export interface DeletedText {
  readonly removal: Removal;
  readonly content: string | null;
}

// One change at a time: two screens saving positions, or a save racing a rename, never write
// over each other's change.
const serially = serialQueue();

async function readIndex(): Promise<ParsedIndex> {
  return parseIndex(await keyValueStore.getItem(INDEX_KEY));
}

async function writeIndex(entries: readonly TextEntry[]): Promise<void> {
  try {
    await keyValueStore.setItem(INDEX_KEY, serializeIndex(entries));
  } catch (error) {
    throw new LibraryError(storeWriteError(error));
  }
}

export const TextLibrary = {
  /** The list the overlay shows; a store that cannot be read is a failure the caller shows. */
  load(): Promise<ParsedIndex> {
    return serially(readIndex);
  },

  room(): StoreRoom | null {
    return storeRoom.measure();
  },

  /** The body of one text, or null when its entry is missing or damaged. */
  async body(id: string): Promise<string | null> {
    const stored = await keyValueStore.getItem(textKey(id));
    return typeof stored === 'string' && stored.trim() !== '' ? stored : null;
  },

  /** The text already stored with this content, if any. */
  sameText(text: PreparedText): Promise<TextEntry | null> {
    const print = fingerprint(text.content);
    return serially(async () => {
      const { entries } = await readIndex();
      return entries.find((entry) => entry.fingerprint === print) ?? null;
    });
  },

  /** Stores the body, then the index; a failure of either leaves the library as it was. */
  add(text: PreparedText, now: number): Promise<TextEntry> {
    return serially(async () => {
      const { entries } = await readIndex();
      const entry: TextEntry = {
        id: newTextId(entries, now, random.next),
        title: text.title,
        words: text.words,
        addedAt: now,
        positions: {},
        ...(text.chapters && text.chapters.length > 0 && { chapters: text.chapters }),
        ...(text.author !== undefined && { author: text.author }),
        fingerprint: fingerprint(text.content),
      };
      const key = textKey(entry.id);
      if (!fits(storeRoom.measure(), spaceNeeded(key, text.content, JSON.stringify(entry)))) {
        throw new LibraryError('storeFull');
      }
      try {
        await keyValueStore.setItem(key, text.content);
      } catch (error) {
        throw new LibraryError(storeWriteError(error));
      }
      try {
        await writeIndex(addEntry(entries, entry));
      } catch (error) {
        await keyValueStore.removeItem(key).catch(() => {
          // The body is unlisted either way; an unlisted body is only wasted room.
        });
        throw error;
      }
      return entry;
    });
  },

  rename(id: string, title: string): Promise<readonly TextEntry[]> {
    return serially(async () => {
      const entries = renameEntry((await readIndex()).entries, id, title);
      await writeIndex(entries);
      return entries;
    });
  },

  /** Drops the text from the index and the store, keeping what an undo needs. */
  remove(id: string): Promise<DeletedText | null> {
    return serially(async () => {
      const removal = removeEntry((await readIndex()).entries, id);
      if (!removal) return null;
      const content = await TextLibrary.body(id).catch(() => null);
      await writeIndex(removal.entries);
      await keyValueStore.removeItem(textKey(id)).catch(() => {
        // Unlisted now; the leftover body only takes room.
      });
      return { removal, content };
    });
  },

  undoRemove(deleted: DeletedText): Promise<readonly TextEntry[]> {
    return serially(async () => {
      if (deleted.content === null) throw new LibraryError('unreadable');
      const key = textKey(deleted.removal.removed.id);
      try {
        await keyValueStore.setItem(key, deleted.content);
      } catch (error) {
        throw new LibraryError(storeWriteError(error));
      }
      const entries = restoreEntry((await readIndex()).entries, deleted.removal);
      await writeIndex(entries);
      return entries;
    });
  },

  savePosition(id: string, screen: ResumeScreen, position: ReadingPosition | null): Promise<void> {
    return serially(async () => {
      const { entries } = await readIndex();
      if (!entries.some((entry) => entry.id === id)) return;
      await writeIndex(withPosition(entries, id, screen, position));
    });
  },
};

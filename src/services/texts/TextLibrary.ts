import { keyValueStore } from '../../platform/keyValueStore';
import { random } from '../../platform/random';
import { storeRoom } from '../../platform/storeRoom';
import { textStore } from '../../platform/textStore';
import { serialQueue } from '../serialQueue';
import { moveBodiesOut } from './bodyMigration';
import { storeWriteError, type IntakeError, type PreparedText } from './intake';
import {
  addEntry,
  INDEX_KEY,
  isTextId,
  lastChoiceKey,
  newTextId,
  parseIndex,
  removeEntry,
  renameEntry,
  restoreEntry,
  serializeIndex,
  textKey,
  type ParsedIndex,
  type Removal,
  type ResumeScreen,
  type TextEntry,
} from './libraryIndex';
import { fingerprint } from './fingerprint';
import { countWords, titleFromText } from './normaliseText';
import { bodyFits, indexFits, type StoreRoom } from './storeSpace';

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

/** Why a body cannot be read: none is stored, or it has fewer words than its entry says. */
export type BodyFault = 'missing' | 'damaged';

/** A body read whole, with its words as counted then. */
export interface StoredBody {
  readonly body: string;
  readonly words: number;
}

export type BodyRead =
  ({ readonly ok: true } & StoredBody) | { readonly ok: false; readonly fault: BodyFault };

// One change at a time: an addition racing a rename never writes over the other's change.
const serially = serialQueue();

// The bodies an earlier version kept beside the index move out once a session, before the first
// change; a move that fails leaves them where they were, still read from there.
let moved: Promise<void> | null = null;
const bodiesMoved = () =>
  (moved ??= moveBodiesOut(keyValueStore, textStore).then(
    // Texts moved in are kept as those added here are.
    (count) => (count > 0 ? textStore.keep().catch(() => {}) : undefined),
    () => {
      moved = null;
    },
  ));

const inOrder = <T>(change: () => Promise<T>) =>
  serially(async () => {
    await bodiesMoved();
    return change();
  });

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

/** The stored body: from the text store, else where an earlier version kept it. */
async function storedBody(id: string): Promise<string | null> {
  const body = (await textStore.read(id)) ?? (await keyValueStore.getItem(textKey(id)));
  return typeof body === 'string' && body.trim() !== '' ? body : null;
}

async function writeBody(id: string, body: string): Promise<void> {
  try {
    await textStore.write(id, body);
  } catch (error) {
    throw new LibraryError(storeWriteError(error));
  }
}

async function dropBody(id: string): Promise<void> {
  await Promise.all([textStore.remove(id), keyValueStore.removeItem(textKey(id))]).catch(() => {
    // Unlisted now; a leftover body only takes room, and the next opening offers it back.
  });
}

async function unlistedBodies(entries: readonly TextEntry[]): Promise<string[]> {
  const listed = new Set(entries.map((entry) => entry.id));
  return (await textStore.ids()).filter((id) => !listed.has(id));
}

const measured = (room: Promise<StoreRoom | null>) => room.catch(() => null);

export const TextLibrary = {
  /** The list the overlay shows; a store that cannot be read is a failure the caller shows. */
  load(): Promise<ParsedIndex> {
    return inOrder(readIndex);
  },

  /** The stored bodies no entry lists, asked apart so the list is shown without waiting. */
  unlisted(): Promise<string[]> {
    return inOrder(async () => unlistedBodies((await readIndex()).entries));
  },

  /** The room of the store the bodies are in, where the platform can tell. */
  room(): Promise<StoreRoom | null> {
    return measured(textStore.room());
  },

  /** The body of a listed text, or why it cannot be read. */
  async read(entry: TextEntry): Promise<BodyRead> {
    const body = await inOrder(() => storedBody(entry.id));
    if (body === null) return { ok: false, fault: 'missing' };
    // A body cut short (a write cut off, a store cleared in part) is not read as the whole text.
    const words = countWords(body);
    if (words < entry.words) return { ok: false, fault: 'damaged' };
    return { ok: true, body, words };
  },

  /** The text already stored with this content, if any. */
  sameText(text: PreparedText): Promise<TextEntry | null> {
    const print = fingerprint(text.content);
    return inOrder(async () => {
      const { entries } = await readIndex();
      return entries.find((entry) => entry.fingerprint === print) ?? null;
    });
  },

  /**
   * Stores the body, then the index; a text that does not fit either store is refused before
   * anything is written, and a failure of either write leaves the library as it was.
   */
  add(text: PreparedText, now: number): Promise<TextEntry> {
    return inOrder(async () => {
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
      const bodyRoom = await measured(textStore.room());
      if (
        !bodyFits(bodyRoom, text.content) ||
        !indexFits(storeRoom.measure(), JSON.stringify(entry))
      ) {
        throw new LibraryError('storeFull');
      }
      // The first text asks that the bodies be kept when the device runs short of room.
      if (entries.length === 0) await textStore.keep().catch(() => {});
      await writeBody(entry.id, text.content);
      try {
        await writeIndex(addEntry(entries, entry));
      } catch (error) {
        await dropBody(entry.id);
        throw error;
      }
      return entry;
    });
  },

  rename(id: string, title: string): Promise<readonly TextEntry[]> {
    return inOrder(async () => {
      const entries = renameEntry((await readIndex()).entries, id, title);
      await writeIndex(entries);
      return entries;
    });
  },

  /** Drops the text from the index and the store, keeping what an undo needs. */
  remove(id: string): Promise<DeletedText | null> {
    return inOrder(async () => {
      const removal = removeEntry((await readIndex()).entries, id);
      if (!removal) return null;
      const content = await storedBody(id).catch(() => null);
      await writeIndex(removal.entries);
      await dropBody(id);
      return { removal, content };
    });
  },

  undoRemove(deleted: DeletedText): Promise<readonly TextEntry[]> {
    return inOrder(async () => {
      if (deleted.content === null) throw new LibraryError('unreadable');
      await writeBody(deleted.removal.removed.id, deleted.content);
      const entries = restoreEntry((await readIndex()).entries, deleted.removal);
      await writeIndex(entries);
      return entries;
    });
  },

  /**
   * Lists again the bodies no entry lists (left by a damaged index), each named from its first
   * words; a body that cannot be read is reclaimed instead.
   */
  recover(ids: readonly string[], now: number): Promise<readonly TextEntry[]> {
    return inOrder(async () => {
      let { entries } = await readIndex();
      const lost: string[] = [];
      for (const id of ids) {
        if (entries.some((entry) => entry.id === id)) continue;
        const body = await storedBody(id).catch(() => null);
        if (body === null) {
          lost.push(id);
          continue;
        }
        entries = addEntry(entries, {
          id,
          title: titleFromText(body),
          words: countWords(body),
          addedAt: now,
          positions: {},
          fingerprint: fingerprint(body),
        });
      }
      await writeIndex(entries);
      await Promise.all(lost.map(dropBody));
      return entries;
    });
  },

  /** Deletes the bodies no entry lists, giving their room back. */
  reclaim(ids: readonly string[]): Promise<void> {
    return inOrder(async () => {
      const { entries } = await readIndex();
      const listed = new Set(entries.map((entry) => entry.id));
      await Promise.all(ids.filter((id) => !listed.has(id)).map(dropBody));
    });
  },

  /** Keeps which of the user's texts a screen shows, or that it shows none of them. */
  rememberChoice(screen: ResumeScreen, id: string | null): Promise<void> {
    const key = lastChoiceKey(screen);
    return id === null ? keyValueStore.removeItem(key) : keyValueStore.setItem(key, id);
  },

  /** The text last chosen on a screen with its body, or null when it is gone or unreadable. */
  async lastChosen(screen: ResumeScreen): Promise<({ entry: TextEntry } & StoredBody) | null> {
    const id = await keyValueStore.getItem(lastChoiceKey(screen));
    if (id === null || !isTextId(id)) return null;
    const entry = (await TextLibrary.load()).entries.find((listed) => listed.id === id);
    if (!entry) return null;
    const read = await TextLibrary.read(entry);
    return read.ok ? { entry, body: read.body, words: read.words } : null;
  },
};

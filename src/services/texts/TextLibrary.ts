import { keyValueStore } from '../../platform/keyValueStore';
import { random } from '../../platform/random';
import { storeRoom } from '../../platform/storeRoom';
import { tabLocks } from '../../platform/tabLocks';
import { textStore } from '../../platform/textStore';
import { moveBodiesOut } from './bodyMigration';
import { moveIndexOut } from './indexMigration';
import { storeWriteError, type IntakeError, type PreparedText } from './intake';
import {
  addEntry,
  INDEX_KEY,
  isTextId,
  lastChoiceKey,
  newTextId,
  parseChapters,
  parseIndex,
  removeEntry,
  renameEntry,
  restoreEntry,
  serializeChapters,
  serializeIndex,
  textKey,
  type Chapter,
  type ParsedIndex,
  type Removal,
  type ResumeScreen,
  type TextEntry,
} from './libraryIndex';
import { fingerprint } from './fingerprint';
import { cleanTitle, countWords, titleFromText } from './normaliseText';
import { libraryChanges } from './libraryLock';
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
  readonly chapters: readonly Chapter[];
}

/** Why a body cannot be read: none is stored, or it has fewer words than its entry says. */
export type BodyFault = 'missing' | 'damaged';

/** A body read whole, with its words as counted then, and its chapters where it has some. */
export interface StoredBody {
  readonly body: string;
  readonly words: number;
  readonly chapters?: readonly Chapter[];
}

export type BodyRead =
  ({ readonly ok: true } & StoredBody) | { readonly ok: false; readonly fault: BodyFault };

// One change at a time, in this tab and across the tabs of a browser: two screens saving
// positions, a save racing a rename, or two tabs adding at once never write over each other's
// change. The index is read under the lock from the store every tab sees at once.
const serially = libraryChanges(tabLocks, 'corvane.library');

// The bodies, and the index and its chapters, that an earlier version kept in the key-value
// store move out once a session, before the first change; a move that fails leaves them where
// they were, still read from there, and the next change tries again.
let moved: Promise<void> | null = null;
// Until the index has moved, it is only read: a write would leave its chapters behind.
let indexMoved = false;
const earlierStoreMoved = () =>
  (moved ??= (async () => {
    const bodies = await moveBodiesOut(keyValueStore, textStore).then(
      // Texts moved in are kept as those added here are.
      (count) => (count > 0 ? textStore.keep().catch(() => {}) : undefined),
      () => false as const,
    );
    indexMoved = await moveIndexOut(keyValueStore, textStore).then(
      () => true,
      () => false,
    );
    if (bodies === false || !indexMoved) moved = null;
  })());

const inOrder = <T>(change: () => Promise<T>) =>
  serially(async () => {
    await earlierStoreMoved();
    return change();
  });

async function readIndex(): Promise<ParsedIndex> {
  const stored = await textStore.readIndex();
  // Not moved yet: the index is where the earlier version kept it.
  if (stored === null && !indexMoved) return parseIndex(await keyValueStore.getItem(INDEX_KEY));
  return parseIndex(stored);
}

async function writeIndex(entries: readonly TextEntry[]): Promise<void> {
  if (!indexMoved) throw new LibraryError('storeFailed');
  try {
    await textStore.writeIndex(serializeIndex(entries));
  } catch (error) {
    throw new LibraryError(storeWriteError(error));
  }
}

async function storedChapters(entry: TextEntry): Promise<readonly Chapter[]> {
  // Chapters that cannot be read leave the text readable, only without them.
  const stored = await textStore.readChapters(entry.id).catch(() => null);
  return parseChapters(stored, entry.words);
}

/** The stored body: from the text store, else where an earlier version kept it. */
async function storedBody(id: string): Promise<string | null> {
  const body = (await textStore.read(id)) ?? (await keyValueStore.getItem(textKey(id)));
  return typeof body === 'string' && body.trim() !== '' ? body : null;
}

/** Writes a body, or with `chapters` the chapters beside it. */
async function writeBody(id: string, content: string, chapters = false): Promise<void> {
  try {
    await (chapters ? textStore.writeChapters(id, content) : textStore.write(id, content));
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
    const [body, chapters] = await inOrder(() =>
      Promise.all([storedBody(entry.id), storedChapters(entry)]),
    );
    if (body === null) return { ok: false, fault: 'missing' };
    // A body cut short (a write cut off, a store cleared in part) is not read as the whole text.
    const words = countWords(body);
    if (words < entry.words) return { ok: false, fault: 'damaged' };
    return { ok: true, body, words, ...(chapters.length > 0 && { chapters }) };
  },

  /** The chapters of listed texts, by text, for the list to name the chapter reached. */
  chaptersOf(entries: readonly TextEntry[]): Promise<ReadonlyMap<string, readonly Chapter[]>> {
    return inOrder(async () => {
      const lists = await Promise.all(entries.map(storedChapters));
      return new Map(entries.map((entry, at) => [entry.id, lists[at] ?? []]));
    });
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
    // Cleaned as a title is, so a record stays small whatever a book says.
    const author = cleanTitle(text.author ?? '');
    return inOrder(async () => {
      const { entries } = await readIndex();
      const entry: TextEntry = {
        id: newTextId(entries, now, random.next),
        title: text.title,
        words: text.words,
        addedAt: now,
        positions: {},
        ...(author !== '' && { author }),
        fingerprint: fingerprint(text.content),
      };
      const chapters = text.chapters ?? [];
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
        if (chapters.length > 0) await writeBody(entry.id, serializeChapters(chapters), true);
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
      const chapters = await storedChapters(removal.removed);
      await writeIndex(removal.entries);
      await dropBody(id);
      return { removal, content, chapters };
    });
  },

  undoRemove(deleted: DeletedText): Promise<readonly TextEntry[]> {
    return inOrder(async () => {
      if (deleted.content === null) throw new LibraryError('unreadable');
      const { id } = deleted.removal.removed;
      await writeBody(id, deleted.content);
      if (deleted.chapters.length > 0) {
        await writeBody(id, serializeChapters(deleted.chapters), true);
      }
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

  /** The id of the text last chosen on a screen, or null when it shows none of them. */
  async lastChosenId(screen: ResumeScreen): Promise<string | null> {
    const id = await keyValueStore.getItem(lastChoiceKey(screen));
    return id !== null && isTextId(id) ? id : null;
  },
};

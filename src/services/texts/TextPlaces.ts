import { keyValueStore } from '../../platform/keyValueStore';
import { textStore } from '../../platform/textStore';
import { serialQueue } from '../serialQueue';
import { INDEX_KEY, parseIndex, type TextEntry } from './libraryIndex';
import {
  laterPlace,
  parsePlace,
  PLACE_PREFIX,
  placeFromPositions,
  placeKey,
  placesToMove,
  serializePlace,
  type TextPlace,
} from './resume';

/**
 * The reading place of each of the user's texts, one key per text beside the library's index,
 * so a stop writes a few bytes and never the index.
 */

// The places an earlier version kept per screen in the index are moved over once a session,
// before the first read or write; those of texts no longer stored are dropped on the way.
let moved: Promise<void> | null = null;
const serially = serialQueue();

async function moveOldPlaces(): Promise<void> {
  const { entries } = parseIndex(await keyValueStore.getItem(INDEX_KEY));
  const keys = (await keyValueStore.allKeys()).filter((key) => key.startsWith(PLACE_PREFIX));
  const kept = new Map(
    (await keyValueStore.multiGet(keys)).map(
      ([key, value]) => [key.slice(PLACE_PREFIX.length), parsePlace(value)] as const,
    ),
  );
  const moves = placesToMove(entries, kept);
  if (moves.length > 0) {
    await keyValueStore.multiSet(moves.map(([id, place]) => [placeKey(id), serializePlace(place)]));
  }
  // A body with no entry may still be listed again, with its place.
  const listed = new Set([...entries.map((entry) => entry.id), ...(await textStore.ids())]);
  const gone = [...kept.keys()].filter((id) => !listed.has(id)).map(placeKey);
  if (gone.length > 0) await keyValueStore.multiRemove(gone);
}

const placesMoved = () =>
  (moved ??= moveOldPlaces().catch(() => {
    // Tried again at the next use; until then each read still weighs the old places.
    moved = null;
  }));

const inOrder = <T>(job: () => Promise<T>) =>
  serially(async () => {
    await placesMoved();
    return job();
  });

/** The place kept for the entry, or the one an earlier version kept in it if that is later. */
const placeOf = (entry: TextEntry, stored: string | null | undefined) =>
  laterPlace(parsePlace(stored), placeFromPositions(entry));

export const TextPlaces = {
  /** Moves the places stored the old way; also done before the first read or write. Never fails. */
  moveOld(): Promise<void> {
    return inOrder(async () => {});
  },

  read(entry: TextEntry): Promise<TextPlace | null> {
    return inOrder(async () => placeOf(entry, await keyValueStore.getItem(placeKey(entry.id))));
  },

  /** The places of the listed texts, by identifier. */
  readAll(entries: readonly TextEntry[]): Promise<ReadonlyMap<string, TextPlace | null>> {
    return inOrder(async () => {
      const stored = await keyValueStore.multiGet(entries.map((entry) => placeKey(entry.id)));
      return new Map(entries.map((entry, i) => [entry.id, placeOf(entry, stored[i]?.[1])]));
    });
  },

  /** Keeps the place unless a later one is already kept (a stop in another tab). */
  save(id: string, place: TextPlace): Promise<void> {
    return inOrder(async () => {
      const kept = parsePlace(await keyValueStore.getItem(placeKey(id)));
      if (kept && kept.savedAt > place.savedAt) return;
      await keyValueStore.setItem(placeKey(id), serializePlace(place));
    });
  },
};

/** For tests: the next use moves the old places again, as a new session would. */
export function resetPlacesMoved(): void {
  moved = null;
}

/*
 * Runs moveIndexOut over a stored index whose book still lists its chapters, then looks at what
 * both stores hold. The tests seed AsyncStorage directly but hand keyValueStore to the move, so
 * they depend on both reaching the same values. Besides the full move they cover one cut off
 * before its last step, one that fails at its first write, and a repeat with nothing left to do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../platform/keyValueStore';
import { memoryTextStore, type MemoryTextStore } from '../../testing/memoryTextStore';
import { moveIndexOut } from './indexMigration';
import { INDEX_KEY, parseChapters, parseIndex } from './libraryIndex';

/**
 * The starts rise and stay below the book's 4 words; parseChapters would drop a chapter that broke
 * either rule.
 */
const CHAPTERS = [
  { title: 'One', word: 0 },
  { title: 'Two', word: 2 },
];
const BOOK = { id: 'book1', title: 'Book', words: 4, addedAt: 1, positions: {}, author: 'A' };
const NOTE = { id: 'note1', title: 'Note', words: 3, addedAt: 2, positions: {} };
// As an earlier version wrote it: the chapters inside the book's record.
const EARLIER = JSON.stringify([{ ...BOOK, chapters: CHAPTERS }, NOTE]);
/**
 * Compared as an exact string, so key order counts: taking `chapters` out of a record leaves its
 * other keys in the order of BOOK.
 */
const SLIM = JSON.stringify([BOOK, NOTE]);

/** What a reader finds after the move: the index where it is read now, and each text's chapters. */
const found = async (store: MemoryTextStore) => ({
  index: await store.readIndex(),
  legacy: store.indexApart ? await AsyncStorage.getItem(INDEX_KEY) : 'same',
  chapters: parseChapters(await store.readChapters(BOOK.id), BOOK.words),
});

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('moving the index and its chapters out of the key-value store', () => {
  it.each([
    ['a browser', true, { index: SLIM, legacy: null, chapters: CHAPTERS }],
    ['a phone, where the index stays', false, { index: SLIM, legacy: 'same', chapters: CHAPTERS }],
  ])('moves the chapters beside the book on %s and keeps every record', async (_, apart, after) => {
    const store = memoryTextStore(apart);
    await AsyncStorage.setItem(INDEX_KEY, EARLIER);

    await moveIndexOut(keyValueStore, store);
    expect(await found(store)).toEqual(after);
    // parseIndex leaves chapters out, so the index before and after the move must give the same
    // entries and the same damaged count.
    expect(parseIndex(await store.readIndex())).toEqual(parseIndex(EARLIER));
  });

  it('keeps the index a browser already moved over an old one a cut-off move left behind', async () => {
    const store = memoryTextStore(true);
    const newer = JSON.stringify([{ ...BOOK, title: 'Renamed' }, NOTE]);
    // Both indexes now exist, as after a move stopped between writing the new one and removing the
    // old. The stored one must win, or the rename would be lost.
    await store.writeIndex(newer);
    await AsyncStorage.setItem(INDEX_KEY, EARLIER);

    await moveIndexOut(keyValueStore, store);
    expect(await store.readIndex()).toBe(newer);
    expect(await AsyncStorage.getItem(INDEX_KEY)).toBeNull();
  });

  it('leaves everything where it was when the chapters cannot be written, and finishes later', async () => {
    const store = memoryTextStore(true);
    await AsyncStorage.setItem(INDEX_KEY, EARLIER);
    // Only the book lists chapters, so this single rejection stops the move before writeIndex and
    // removeItem are reached.
    const write = jest.spyOn(store, 'writeChapters').mockRejectedValueOnce(new Error('full'));

    await expect(moveIndexOut(keyValueStore, store)).rejects.toThrow('full');
    expect(await found(store)).toEqual({ index: null, legacy: EARLIER, chapters: [] });

    write.mockRestore();
    await moveIndexOut(keyValueStore, store);
    expect(await found(store)).toEqual({ index: SLIM, legacy: null, chapters: CHAPTERS });
  });

  it('writes nothing when there is no index, or one already without chapters', async () => {
    const store = memoryTextStore(true);
    const writeIndex = jest.spyOn(store, 'writeIndex');
    await moveIndexOut(keyValueStore, store);
    await store.writeIndex(SLIM);
    // The seeding write above went through the spy too, so its call is forgotten before the next
    // move is checked.
    writeIndex.mockClear();
    await moveIndexOut(keyValueStore, store);
    expect(writeIndex).not.toHaveBeenCalled();
  });
});

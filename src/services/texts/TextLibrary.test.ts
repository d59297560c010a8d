import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../platform/keyValueStore';
import { storeRoom } from '../../platform/storeRoom';
import { textStore } from '../../platform/textStore';
import type { TabLocks } from '../../platform/tabLocks.contract';
import { fakeTabLocks } from '../../testing/fakeTabLocks';
import type { MemoryTextStore } from '../../testing/memoryTextStore';
import {
  MAX_FILE_BYTES,
  MAX_WORDS,
  prepareFile,
  prepareText,
  storeWriteError,
  type PreparedText,
} from './intake';
import { INDEX_KEY } from './libraryIndex';
import { openText } from './openText';
import { LibraryError, TextLibrary } from './TextLibrary';
import { TextPlaces } from './TextPlaces';

const quota = () => new DOMException('full', 'QuotaExceededError');

const text = (title: string, content = `${title} body words`): PreparedText => ({
  title,
  content,
  words: content.split(' ').length,
});

const bodies = textStore as unknown as MemoryTextStore;

/** Both stores as they are: the key-value store's entries and the text store's bodies. */
const snapshot = async () => {
  const keys = await AsyncStorage.getAllKeys();
  return {
    kv: Object.fromEntries(await AsyncStorage.multiGet(keys)),
    bodies: Object.fromEntries(bodies.bodies),
  };
};

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('TextLibrary', () => {
  it('keeps the bodies in the text store and only the index in the key-value store', async () => {
    const first = await TextLibrary.add(text('One'), 1);
    const second = await TextLibrary.add(text('Two'), 2);
    expect(await AsyncStorage.getAllKeys()).toEqual([INDEX_KEY]);
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const write = jest.spyOn(textStore, 'write');

    await TextLibrary.rename(first.id, 'Renamed');
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([INDEX_KEY]);
    expect(write).not.toHaveBeenCalled();
    const { entries } = await TextLibrary.load();
    expect(entries.map((entry) => entry.title)).toEqual(['Two', 'Renamed']);
    expect(await TextLibrary.read(second)).toEqual({ ok: true, body: 'Two body words', words: 3 });
  });

  it('deletes a text and its body, and an undo brings both back in place', async () => {
    const first = await TextLibrary.add(text('One'), 1);
    await TextLibrary.add(text('Two'), 2);
    await TextPlaces.save(first.id, { at: 2, share: 0.5, savedAt: 3 });
    const before = await snapshot();

    const deleted = await TextLibrary.remove(first.id);
    expect((await TextLibrary.load()).entries.map((entry) => entry.title)).toEqual(['Two']);
    expect(bodies.bodies.has(first.id)).toBe(false);

    await TextLibrary.undoRemove(deleted!);
    expect(await snapshot()).toEqual(before);
  });

  it.each([
    ['the body', 'storeFull', () => jest.spyOn(textStore, 'write'), quota()],
    ['the index', 'storeFailed', () => jest.spyOn(keyValueStore, 'setItem'), new Error('gone')],
  ])('leaves the library as it was when writing %s fails', async (_, reason, spy, error) => {
    await TextLibrary.add(text('Kept'), 1);
    const before = await snapshot();
    spy().mockRejectedValue(error);

    await expect(TextLibrary.add(text('New'), 2)).rejects.toEqual(
      new LibraryError(reason as never),
    );
    expect(await snapshot()).toEqual(before);
  });

  it.each([
    ['the text store', () => bodies.setRoom({ used: 0, capacity: 1024 * 1024 })],
    [
      "the history's reserve",
      () => jest.spyOn(storeRoom, 'measure').mockReturnValue({ used: 990, capacity: 1000 }),
    ],
  ])('refuses a text that does not fit %s without writing anything', async (_, full) => {
    await TextLibrary.add(text('Kept'), 1);
    const before = await snapshot();
    full();
    await expect(TextLibrary.add(text('Big'), 2)).rejects.toEqual(new LibraryError('storeFull'));
    expect(await snapshot()).toEqual(before);
  });

  it('asks for the bodies to be kept when the first text is added, and only then', async () => {
    const keep = jest.spyOn(textStore, 'keep');
    await TextLibrary.add(text('One'), 1);
    await TextLibrary.add(text('Two'), 2);
    expect(keep).toHaveBeenCalledTimes(1);
  });

  it('lists the readable texts of a damaged index, and offers back the bodies it lost', async () => {
    const kept = await TextLibrary.add(text('Kept'), 1);
    const lost = await TextLibrary.add(text('Lost', 'Lost words here'), 2);
    const stored = JSON.parse((await AsyncStorage.getItem(INDEX_KEY))!) as { id: string }[];
    const damaged = stored.map((entry) => (entry.id === lost.id ? { ...entry, words: -1 } : entry));
    await AsyncStorage.setItem(INDEX_KEY, JSON.stringify([...damaged, 'junk']));

    expect(await TextLibrary.load()).toEqual({ entries: [kept], damaged: 2 });
    expect(await TextLibrary.unlisted()).toEqual([lost.id]);
    const listed = await TextLibrary.recover([lost.id], 9);
    expect(listed.map((entry) => [entry.title, entry.words])).toEqual([
      ['Lost words here', 3],
      ['Kept', 3],
    ]);
    expect(await TextLibrary.unlisted()).toEqual([]);
  });

  it('gives back the room of bodies no entry lists, leaving the listed ones', async () => {
    const kept = await TextLibrary.add(text('Kept'), 1);
    await textStore.write('orphan', 'left behind');
    expect(await TextLibrary.unlisted()).toEqual(['orphan']);

    await TextLibrary.reclaim(['orphan', kept.id]);
    expect([...bodies.bodies.keys()]).toEqual([kept.id]);
  });

  // What the reader sees for each is the overlay's concern; here, that each is told apart and
  // the list stays whole and usable.
  it.each([
    ['a deleted body', (id: string) => textStore.remove(id), 'missing', true],
    ['a cleared store', () => Promise.resolve(bodies.bodies.clear()), 'missing', false],
    ['a body shorter than its entry', (id: string) => textStore.write(id, 'Lost'), 'damaged', true],
  ])('tells %s apart, and leaves the rest working', async (_, damage, fault, otherKept) => {
    const other = await TextLibrary.add(text('Other'), 1);
    const hurt = await TextLibrary.add(text('Lost'), 2);
    await damage(hurt.id);
    expect(await TextLibrary.read(hurt)).toEqual({ ok: false, fault });
    expect((await TextLibrary.read(other)).ok).toBe(otherKept);
    expect((await TextLibrary.load()).entries).toHaveLength(2);
    expect((await TextLibrary.remove(hurt.id))?.removal.removed.id).toBe(hurt.id);
    expect((await TextLibrary.load()).entries).toEqual([other]);
  });

  it('gives back the text last chosen on a screen, opened, and why once it is gone', async () => {
    const kept = await TextLibrary.add(text('Kept'), 1);
    const other = await TextLibrary.add(text('Other'), 2);
    await TextLibrary.rememberChoice('sentence', kept.id);
    await TextLibrary.rememberChoice('phrase', other.id);
    await TextLibrary.rememberChoice('practice', other.id);
    await TextLibrary.rememberChoice('practice', null);

    expect(await TextLibrary.lastChosenId('sentence')).toBe(kept.id);
    expect(await openText(kept.id)).toEqual({
      ok: true,
      text: { entry: kept, body: 'Kept body words', words: 3, place: null },
    });
    expect(await TextLibrary.lastChosenId('practice')).toBeNull();
    await textStore.write(kept.id, 'cut');
    await TextLibrary.remove(other.id);
    expect(await openText(kept.id)).toEqual({ ok: false, fault: 'damaged' });
    expect(await openText(other.id)).toEqual({ ok: false, fault: 'missing' });
  });

  it('recognises the same content added again, and only that', async () => {
    const kept = await TextLibrary.add(text('Kept', 'The same words.'), 1);
    expect(await TextLibrary.sameText(text('Other title', 'The same words.'))).toEqual(kept);
    expect(await TextLibrary.sameText(text('Kept', 'The same words!'))).toBeNull();
  });

  it('keeps one place per text, the latest stop from any screen winning', async () => {
    const entry = await TextLibrary.add(text('One'), 1);
    // Two stops saved at once, the later one first: the earlier one does not overwrite it.
    await Promise.all([
      TextPlaces.save(entry.id, { at: 2, share: 0.6, savedAt: 3 }),
      TextPlaces.save(entry.id, { at: 1, share: 0.3, savedAt: 2 }),
    ]);
    expect(await TextPlaces.read(entry)).toEqual({ at: 2, share: 0.6, savedAt: 3 });
    const [listed] = (await TextLibrary.load()).entries;
    expect((await TextPlaces.readAll([listed!])).get(entry.id)).toEqual({
      at: 2,
      share: 0.6,
      savedAt: 3,
    });
  });

  it("keeps a book's chapters beside its body, so its record stays small however many", async () => {
    const content = Array.from({ length: 20_000 }, (_, i) => `w${i}`).join(' ');
    const chapters = Array.from({ length: 20_000 }, (_, i) => ({ title: `Part ${i}`, word: i }));
    const book = await TextLibrary.add({ ...text('Book', content), chapters, author: 'A' }, 1);
    expect((await AsyncStorage.getItem(INDEX_KEY))!.length).toBeLessThan(400);
    await TextPlaces.save(book.id, { at: 5, share: 0.1, savedAt: 2 });
    expect((await AsyncStorage.getItem(INDEX_KEY))!.length).toBeLessThan(400);
    expect(await TextLibrary.read(book)).toMatchObject({ ok: true, chapters });
    const deleted = await TextLibrary.remove(book.id);
    expect(bodies.chapters.size).toBe(0);
    await TextLibrary.undoRemove(deleted!);
    expect((await TextLibrary.chaptersOf([book])).get(book.id)).toEqual(chapters);
  });
});

type Library = typeof TextLibrary;

/**
 * A library freshly started in a browser tab, on these locks. Every copy shares the text store
 * of the tests, its index kept apart as in a browser.
 */
function tabOn(locks: TabLocks): Library {
  bodies.keepIndexApart();
  let library: Library | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../platform/keyValueStore', () => ({ keyValueStore }));
    jest.doMock('../../platform/tabLocks', () => ({ tabLocks: locks }));
    library = jest.requireActual<typeof import('./TextLibrary')>('./TextLibrary').TextLibrary;
  });
  return library!;
}

/** Two tabs of one browser: each its own copy of the library, sharing the stores and the locks. */
function twoTabs(): [Library, Library] {
  const { locks } = fakeTabLocks();
  return [tabOn(locks), tabOn(locks)];
}

describe('an index of an earlier version, in a browser', () => {
  it('is listed while it cannot be moved, unchanged meanwhile, and moved at the next change', async () => {
    const chapters = [
      { title: 'One', word: 0 },
      { title: 'Two', word: 2 },
    ];
    const book = { id: 'book1', title: 'Book', words: 4, addedAt: 1, positions: {} };
    const earlier = JSON.stringify([{ ...book, chapters }]);
    await AsyncStorage.setItem(INDEX_KEY, earlier);
    await bodies.write(book.id, 'one two three four');
    // Refused at the opening and at the first change, each of which tries the move.
    jest
      .spyOn(bodies, 'writeChapters')
      .mockRejectedValueOnce(new Error('full'))
      .mockRejectedValueOnce(new Error('full'));
    const library = tabOn(fakeTabLocks().locks);

    expect((await library.load()).entries).toEqual([book]);
    await expect(library.rename(book.id, 'New')).rejects.toEqual(new LibraryError('storeFailed'));
    expect(await AsyncStorage.getItem(INDEX_KEY)).toBe(earlier);

    await library.rename(book.id, 'New');
    expect(await AsyncStorage.getItem(INDEX_KEY)).toBeNull();
    expect(await library.read({ ...book, title: 'New' })).toMatchObject({ ok: true, chapters });
  });
});

describe('two tabs changing the library at once', () => {
  it('keeps the texts both add', async () => {
    const [a, b] = twoTabs();
    await Promise.all([a.add(text('From A'), 1), b.add(text('From B'), 2)]);
    const titles = (await a.load()).entries.map((entry) => entry.title);
    expect(titles.sort()).toEqual(['From A', 'From B']);
  });

  it.each<
    [
      string,
      (lib: Library, id: string) => Promise<unknown>,
      (lib: Library, id: string) => Promise<unknown>,
      string[],
    ]
  >([
    [
      'a rename and an add',
      (lib: Library, id: string) => lib.rename(id, 'Renamed'),
      (lib: Library) => lib.add(text('Added'), 4),
      ['Added', 'Other', 'Renamed'],
    ],
    [
      'a delete and an add',
      (lib: Library, id: string) => lib.remove(id),
      (lib: Library) => lib.add(text('Added'), 4),
      ['Added', 'Other'],
    ],
  ])('applies %s, losing neither', async (_, inA, inB, listed) => {
    const [a, b] = twoTabs();
    await a.add(text('Other'), 1);
    const { id } = await a.add(text('First'), 2);
    await Promise.all([inA(a, id), inB(b, id)]);
    const entries = (await b.load()).entries;
    expect(entries.map((entry) => entry.title).sort()).toEqual(listed);
  });
});

describe('intake', () => {
  it.each([
    ['empty', ''],
    ['whitespace only', ' \n\t \u00A0\r\n'],
    ['controls only', '\u0000\u200F\u202E'],
  ])('refuses an %s text', (_, raw) => {
    expect(prepareText(raw, 'plain', '')).toEqual({ ok: false, error: 'empty' });
  });

  it.each([
    ['punctuation only', '... !? — “”', 'noWords'],
    ['emoji only', '🙂 🎉', 'noWords'],
    ['one digit', '— 7 —', null],
    ['one Japanese letter', '「あ」', null],
  ])('takes a text with letters or digits only: %s', (_, raw, error) => {
    expect(prepareText(raw, 'plain', '')).toMatchObject(
      error ? { ok: false, error } : { ok: true },
    );
  });

  it('refuses a file over the size limit by its size, before reading it', async () => {
    const bytes = new Uint8Array(MAX_FILE_BYTES + 1).fill(0x61);
    expect(await prepareFile({ name: 'big.txt', bytes }, '')).toEqual({
      ok: false,
      error: 'tooBig',
    });
  });

  it('takes the limit itself and refuses one word more, offering the first part', () => {
    const words = (n: number) => Array.from({ length: n }, () => 'w').join(' ');
    expect(prepareText(words(MAX_WORDS), 'plain', 'T')).toMatchObject({ ok: true });
    // The heading is a word: the part ends at the limit, the chapter it opens kept.
    expect(prepareText(`# Long\n\n${words(MAX_WORDS)}`, 'markdown', '')).toMatchObject({
      ok: false,
      error: 'tooLong',
      firstPart: { title: 'Long', words: MAX_WORDS, chapters: [{ title: 'Long', word: 0 }] },
    });
  });

  it('titles a text by its first words, or by the file name, unless one is typed', async () => {
    const bytes = new TextEncoder().encode('# Chapter One\n\nIt was a *dark* night.');
    expect(await prepareFile({ name: 'my_book.md', bytes }, '')).toEqual({
      ok: true,
      text: {
        title: 'Chapter One',
        content: 'Chapter One\nIt was a dark night.',
        words: 7,
        chapters: [{ title: 'Chapter One', word: 0 }],
      },
    });
    expect(await prepareFile({ name: 'my_book.txt', bytes }, '')).toMatchObject({
      text: { title: 'my book' },
    });
    expect(prepareText('It was a dark night.', 'plain', '  Mine \n')).toMatchObject({
      text: { title: 'Mine' },
    });
    expect(prepareText('It was a dark night.', 'plain', '')).toMatchObject({
      text: { title: 'It was a dark night.' },
    });
  });

  it('refuses a file that is not text', async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
    expect(await prepareFile({ name: 'a.txt', bytes: png }, '')).toEqual({
      ok: false,
      error: 'notText',
    });
  });

  it.each([
    [new DOMException('x', 'QuotaExceededError'), 'storeFull'],
    [new Error('database or disk is full (code 13 SQLITE_FULL)'), 'storeFull'],
    [new Error('I/O error'), 'storeFailed'],
    [undefined, 'storeFailed'],
  ])('tells a full store from another failure: %p', (error, expected) => {
    expect(storeWriteError(error)).toBe(expected);
  });
});

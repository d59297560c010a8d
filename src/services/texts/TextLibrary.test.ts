import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../platform/keyValueStore';
import { storeRoom } from '../../platform/storeRoom';
import {
  MAX_FILE_BYTES,
  MAX_WORDS,
  prepareFile,
  prepareText,
  storeWriteError,
  type PreparedText,
} from './intake';
import { INDEX_KEY, textKey } from './libraryIndex';
import { LibraryError, TextLibrary } from './TextLibrary';

const text = (title: string, content = `${title} body words`): PreparedText => ({
  title,
  content,
  words: content.split(' ').length,
});

const snapshot = async () => {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
};

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('TextLibrary', () => {
  it('keeps one entry per text beside an index, touching only the text changed', async () => {
    const first = await TextLibrary.add(text('One'), 1);
    const second = await TextLibrary.add(text('Two'), 2);
    const setItem = jest.spyOn(keyValueStore, 'setItem');

    await TextLibrary.rename(first.id, 'Renamed');
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([INDEX_KEY]);
    const { entries } = await TextLibrary.load();
    expect(entries.map((entry) => entry.title)).toEqual(['Two', 'Renamed']);
    expect(await TextLibrary.body(second.id)).toBe('Two body words');
  });

  it('deletes a text and its body, and an undo brings both back in place', async () => {
    const first = await TextLibrary.add(text('One'), 1);
    await TextLibrary.add(text('Two'), 2);
    await TextLibrary.savePosition(first.id, 'phrase', { at: 2, share: 0.5, savedAt: 3 });
    const before = await snapshot();

    const deleted = await TextLibrary.remove(first.id);
    expect((await TextLibrary.load()).entries.map((entry) => entry.title)).toEqual(['Two']);
    expect(await AsyncStorage.getItem(textKey(first.id))).toBeNull();

    await TextLibrary.undoRemove(deleted!);
    expect(await snapshot()).toEqual(before);
  });

  it.each([
    ['the body', 0, 'storeFull', new DOMException('full', 'QuotaExceededError')],
    ['the index', 1, 'storeFailed', new Error('disk gone')],
  ])('leaves the library as it was when writing %s fails', async (_, failAt, reason, error) => {
    await TextLibrary.add(text('Kept'), 1);
    const before = await snapshot();
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    let calls = 0;
    setItem.mockImplementation(async (key, value) => {
      if (calls++ === failAt) throw error;
      await AsyncStorage.setItem(key, value);
    });

    await expect(TextLibrary.add(text('New'), 2)).rejects.toEqual(
      new LibraryError(reason as never),
    );
    expect(await snapshot()).toEqual(before);
  });

  it('refuses a text that does not fit the room left without writing anything', async () => {
    jest.spyOn(storeRoom, 'measure').mockReturnValue({ used: 990, capacity: 1000 });
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    await expect(TextLibrary.add(text('Big'), 1)).rejects.toEqual(new LibraryError('storeFull'));
    expect(setItem).not.toHaveBeenCalled();
  });

  it('lists the readable texts of a damaged index, and a missing body reads as none', async () => {
    const kept = await TextLibrary.add(text('Kept'), 1);
    const stored = JSON.parse((await AsyncStorage.getItem(INDEX_KEY))!);
    await AsyncStorage.setItem(INDEX_KEY, JSON.stringify([...stored, { id: 7 }, 'junk']));
    await AsyncStorage.removeItem(textKey(kept.id));

    expect(await TextLibrary.load()).toEqual({ entries: [kept], damaged: 2 });
    expect(await TextLibrary.body(kept.id)).toBeNull();
  });

  it('recognises the same content added again, and only that', async () => {
    const kept = await TextLibrary.add(text('Kept', 'The same words.'), 1);
    expect(await TextLibrary.sameText(text('Other title', 'The same words.'))).toEqual(kept);
    expect(await TextLibrary.sameText(text('Kept', 'The same words!'))).toBeNull();
  });

  it('applies saves from two screens one after the other, losing neither', async () => {
    const { id } = await TextLibrary.add(text('One'), 1);
    await Promise.all([
      TextLibrary.savePosition(id, 'phrase', { at: 1, share: 0.3, savedAt: 2 }),
      TextLibrary.savePosition(id, 'sentence', { at: 2, share: 0.6, savedAt: 3 }),
    ]);
    const [entry] = (await TextLibrary.load()).entries;
    expect(Object.keys(entry!.positions).sort()).toEqual(['phrase', 'sentence']);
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

  it('takes the limit itself and refuses one word more', () => {
    const words = (n: number) => Array.from({ length: n }, () => 'w').join(' ');
    expect(prepareText(words(MAX_WORDS), 'plain', 'T')).toMatchObject({ ok: true });
    expect(prepareText(words(MAX_WORDS + 1), 'plain', 'T')).toEqual({
      ok: false,
      error: 'tooLong',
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

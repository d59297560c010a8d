import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { textStore, type TextStore } from '../../platform/textStore';
import earlierStore from '../../testing/storeOfEarlierVersion.json';
import type { MemoryTextStore } from '../../testing/memoryTextStore';
import { moveBodiesOut } from './bodyMigration';
import { INDEX_KEY, textKey } from './libraryIndex';
import { TextLibrary } from './TextLibrary';

const bodies = textStore as unknown as MemoryTextStore;

// The store as the version before the text store wrote it, with a second text beside the first.
const SECOND = { id: 'mxvm7xc0i001', title: 'Later', words: 3, addedAt: 1797757300000 };
const earlierLibrary = () => {
  const index = JSON.parse(earlierStore['texts.index']) as object[];
  return {
    ...earlierStore,
    [INDEX_KEY]: JSON.stringify([{ ...SECOND, positions: {} }, ...index]),
    [textKey(SECOND.id)]: 'five six seven',
  };
};
const TEXTS = { mxvm7xc0i000: 'one two three four', [SECOND.id]: 'five six seven' };

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(earlierLibrary()));
});

/** Each text as a reader would find it: in the text store, else where it was before. */
const readable = async () =>
  Object.fromEntries(
    await Promise.all(
      Object.keys(TEXTS).map(async (id) => [
        id,
        (await textStore.read(id)) ?? (await AsyncStorage.getItem(textKey(id))),
      ]),
    ),
  );

/** The two stores with the store operation numbered `cut` failing, as a reload would cut it. */
function cutAt(cut: number): [KeyValueStore, TextStore] {
  let step = 0;
  const counted =
    <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
    (...args: A) =>
      step++ === cut ? Promise.reject(new Error('reloaded')) : run(...args);
  return [
    {
      ...keyValueStore,
      getItem: counted(keyValueStore.getItem),
      removeItem: counted(keyValueStore.removeItem),
    },
    { ...textStore, read: counted(textStore.read), write: counted(textStore.write) },
  ];
}

describe('moving the bodies out of the key-value store', () => {
  it('moves every text stored by the earlier version, keeping its entry and its places', async () => {
    const { entries } = await TextLibrary.load();
    expect(entries.map((entry) => entry.id)).toEqual(Object.keys(TEXTS).reverse());
    expect(entries[1]!.positions.sentence).toEqual({ at: 2, share: 0.5, savedAt: 1797757200001 });
    expect(Object.fromEntries(bodies.bodies)).toEqual(TEXTS);
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('texts.'))).toEqual([
      INDEX_KEY,
    ]);
    expect(await AsyncStorage.getItem('progress.days')).toBe('["2026-12-20"]');
    expect(await TextLibrary.read(entries[0]!)).toEqual({
      ok: true,
      body: 'five six seven',
      words: 3,
    });
  });

  // Five store operations per text: read the old entry, look in the new store, write, read
  // back, remove the old entry. A reload may land between any two of them.
  it.each(Array.from({ length: 10 }, (_, cut) => [cut]))(
    'cut off at store operation %d, loses no text, and the next start finishes',
    async (cut) => {
      await expect(moveBodiesOut(...cutAt(cut))).rejects.toThrow('reloaded');
      expect(await readable()).toEqual(TEXTS);

      await moveBodiesOut(keyValueStore, textStore);
      expect(Object.fromEntries(bodies.bodies)).toEqual(TEXTS);
      expect(await AsyncStorage.getItem(textKey(SECOND.id))).toBeNull();
    },
  );

  it('leaves the texts where they were when the text store cannot be written', async () => {
    jest.spyOn(textStore, 'write').mockRejectedValue(new Error('no database'));
    await expect(moveBodiesOut(keyValueStore, textStore)).rejects.toThrow();
    expect(await readable()).toEqual(TEXTS);
  });

  it('skips a key no text of the app could have written', async () => {
    await AsyncStorage.setItem(textKey('../Other'), 'kept');
    await moveBodiesOut(keyValueStore, textStore);
    expect(await AsyncStorage.getItem(textKey('../Other'))).toBe('kept');
  });
});

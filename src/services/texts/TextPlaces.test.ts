import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../platform/keyValueStore';
import { textStore } from '../../platform/textStore';
import { INDEX_KEY, type TextEntry } from './libraryIndex';
import { placeKey } from './resume';
import { resetPlacesMoved, TextPlaces } from './TextPlaces';

const entry = (id: string, positions: TextEntry['positions'] = {}): TextEntry => ({
  id,
  title: id,
  words: 100,
  addedAt: 1,
  positions,
});

const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPlacesMoved();
});

describe('places kept per screen by an earlier version', () => {
  it('move at the first use into one place per text, the latest winning, none lost', async () => {
    const index = [
      // Read last on Practice, whose scroll offset becomes a word.
      entry('a', {
        phrase: { at: 30, share: 0.3, savedAt: 5 },
        practice: { at: 900, share: 0.6, savedAt: 7 },
      }),
      // A place kept since is later than the old one: it stays.
      entry('b', { sentence: { at: 10, share: 0.1, savedAt: 2 } }),
      // An unreadable place gives way to the old one.
      entry('c', { phrase: { at: 40, share: 0.4, savedAt: 3 } }),
      entry('d'),
    ];
    await AsyncStorage.multiSet([
      [INDEX_KEY, JSON.stringify(index)],
      [placeKey('b'), JSON.stringify({ at: 80, share: 0.8, savedAt: 9 })],
      [placeKey('c'), '{"at":'],
      // The place of a text deleted meanwhile, whose body is kept still, and of one gone.
      [placeKey('kept'), JSON.stringify({ at: 5, share: 0.05, savedAt: 1 })],
      [placeKey('gone'), JSON.stringify({ at: 5, share: 0.05, savedAt: 1 })],
    ]);
    await textStore.write('kept', 'body');

    await TextPlaces.moveOld();

    const after = await stored();
    expect(JSON.parse(after[placeKey('a')]!)).toEqual({
      at: 60,
      share: 0.6,
      savedAt: 7,
      offset: 900,
    });
    expect(JSON.parse(after[placeKey('b')]!)).toEqual({ at: 80, share: 0.8, savedAt: 9 });
    expect(JSON.parse(after[placeKey('c')]!)).toEqual({ at: 40, share: 0.4, savedAt: 3 });
    expect(after[placeKey('d')]).toBeUndefined();
    expect(after[placeKey('kept')]).toBeDefined();
    expect(after[placeKey('gone')]).toBeUndefined();
    // The index is left as it was: an older version reading it finds its places.
    expect(after[INDEX_KEY]).toBe(JSON.stringify(index));
  });

  it('are still read where the move could not be written, and a bad store fails nothing', async () => {
    const old = entry('a', { phrase: { at: 30, share: 0.3, savedAt: 5 } });
    await AsyncStorage.setItem(INDEX_KEY, JSON.stringify([old]));
    const refused = jest.spyOn(keyValueStore, 'multiSet').mockRejectedValueOnce(new Error('full'));
    await expect(TextPlaces.read(old)).resolves.toEqual({ at: 30, share: 0.3, savedAt: 5 });
    await expect(TextPlaces.readAll([old, entry('b')])).resolves.toEqual(
      new Map([
        ['a', { at: 30, share: 0.3, savedAt: 5 }],
        ['b', null],
      ]),
    );
    expect(refused).toHaveBeenCalled();
    refused.mockRestore();

    resetPlacesMoved();
    await AsyncStorage.setItem(INDEX_KEY, 'not an index');
    await AsyncStorage.setItem(placeKey('a'), '[1,2]');
    await expect(TextPlaces.moveOld()).resolves.toBeUndefined();
    await expect(TextPlaces.read(entry('a'))).resolves.toBeNull();
  });
});

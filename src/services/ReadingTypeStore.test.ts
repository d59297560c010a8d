import AsyncStorage from '@react-native-async-storage/async-storage';

import { READING_TYPE_KEY } from './readingType';

type Store = typeof import('./ReadingTypeStore').ReadingTypeStore;

/** A store fresh from a start, with the font file's load and the first paint in the test's hands. */
function freshStore() {
  const loadFontFaces = jest.fn();
  const afterFirstPaint = jest.fn();
  let store: Store | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/fontFiles', () => ({ loadFontFaces }));
    jest.doMock('../platform/afterFirstPaint', () => ({ afterFirstPaint }));
    store =
      jest.requireActual<typeof import('./ReadingTypeStore')>(
        './ReadingTypeStore',
      ).ReadingTypeStore;
  });
  const painted = () => afterFirstPaint.mock.calls.forEach(([queued]) => queued());
  return { store: store!, loadFontFaces, painted };
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => AsyncStorage.clear());

describe('the reading type across starts', () => {
  it('loads a stored bundled font only once the first screen is drawn', async () => {
    await AsyncStorage.setItem(READING_TYPE_KEY, '{"font":"hyperlegible","spacing":"wide"}');
    const { store, loadFontFaces, painted } = freshStore();
    loadFontFaces.mockResolvedValue(undefined);
    await store.restore();
    expect(store.current()).toEqual({
      type: { font: 'hyperlegible', spacing: 'wide' },
      fontFile: 'none',
    });
    expect(loadFontFaces).not.toHaveBeenCalled();
    painted();
    expect(store.current().fontFile).toBe('loading');
    await settled();
    expect(store.current().fontFile).toBe('loaded');
    expect(loadFontFaces).toHaveBeenCalledTimes(1);
  });

  it.each(['{"font":"serif","spacing":"normal"}', null])('loads no file for %p', async (stored) => {
    if (stored !== null) await AsyncStorage.setItem(READING_TYPE_KEY, stored);
    const { store, loadFontFaces, painted } = freshStore();
    await store.restore();
    painted();
    expect(loadFontFaces).not.toHaveBeenCalled();
  });

  it('keeps the default when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { store } = freshStore();
    await expect(store.restore()).resolves.toBeUndefined();
    expect(store.current().type).toEqual({ font: 'system', spacing: 'normal' });
  });
});

describe('a choice of the bundled font', () => {
  it('loads the file once however often it is chosen, and writes the choice', async () => {
    const { store, loadFontFaces } = freshStore();
    loadFontFaces.mockResolvedValue(undefined);
    store.save({ font: 'hyperlegible', spacing: 'normal' });
    store.save({ font: 'hyperlegible', spacing: 'relaxed' });
    await settled();
    store.save({ font: 'serif', spacing: 'relaxed' });
    store.save({ font: 'hyperlegible', spacing: 'relaxed' });
    expect(loadFontFaces).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(READING_TYPE_KEY)).toBe(
      '{"font":"hyperlegible","spacing":"relaxed"}',
    );
  });

  it('says when the file failed, and tries again on the next choice', async () => {
    const { store, loadFontFaces } = freshStore();
    loadFontFaces.mockRejectedValueOnce(new Error('unreadable')).mockResolvedValue(undefined);
    store.save({ font: 'hyperlegible', spacing: 'normal' });
    await settled();
    expect(store.current().fontFile).toBe('failed');
    store.save({ font: 'hyperlegible', spacing: 'wide' });
    await settled();
    expect(store.current().fontFile).toBe('loaded');
    expect(loadFontFaces).toHaveBeenCalledTimes(2);
  });
});

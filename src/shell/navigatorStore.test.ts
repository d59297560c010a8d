import { createNavigatorStore } from './navigatorStore';

type Store = ReturnType<typeof createNavigatorStore<unknown, unknown>>;

describe('screen visibility', () => {
  const setUp = () => {
    const store: Store = createNavigatorStore<unknown, unknown>();
    const handlers = { onAppear: jest.fn(), onDisappear: jest.fn() };
    return { store, handlers };
  };

  it('gives a screen bound while on view its appear, as when its code arrives after it was selected', () => {
    const { store, handlers } = setUp();
    store.raiseAppear('phrase');
    store.bindVisibility('phrase', handlers);
    expect(handlers.onAppear).toHaveBeenCalledTimes(1);
    store.raiseAppear('phrase');
    expect(handlers.onAppear).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (store: Store) => void]>([
    ['never shown', () => {}],
    [
      'shown and left before it was bound',
      (store) => {
        store.raiseAppear('phrase');
        store.raiseDisappear('phrase');
      },
    ],
    // A root installed again binds its screens anew; the old root's view is gone with it.
    [
      'shown while an earlier binding lived',
      (store) => {
        const unbind = store.bindVisibility('phrase', {});
        store.raiseAppear('phrase');
        unbind();
      },
    ],
  ])('gives no appear at binding to a screen %s', (_, before) => {
    const { store, handlers } = setUp();
    before(store);
    store.bindVisibility('phrase', handlers);
    expect(handlers.onAppear).not.toHaveBeenCalled();
  });
});

describe('a tab asked for by the app', () => {
  it('is kept until the host takes it, handed once, and a later request replaces it', () => {
    const store: Store = createNavigatorStore<unknown, unknown>();
    store.selectTab('phrase');
    store.selectTab('practice');
    const served = jest.fn(() => store.takeTabRequest());
    store.onTabRequested(served);
    expect(store.takeTabRequest()).toBe('practice');
    expect(store.takeTabRequest()).toBeNull();
    store.selectTab('sentence');
    expect(served.mock.results.map((result) => result.value)).toEqual(['sentence']);
  });
});

import { AdEventType } from 'react-native-google-mobile-ads';

import { createInterstitialAds } from '../services/InterstitialAds';
import { createAdMobPlatform, type AdMobEvent, type AdMobLibrary } from './ads';

/** An AdMob SDK driven by the test: `emit` plays the SDK's events for the last interstitial. */
function fakeAdMob({ initialize = () => Promise.resolve() } = {}) {
  const created: string[] = [];
  const listeners = new Map<AdMobEvent, Set<() => void>>();
  const interstitial = {
    loaded: false,
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
  };
  const library: AdMobLibrary = {
    initialize: jest.fn(initialize),
    createInterstitial(adUnitId) {
      created.push(adUnitId);
      return {
        get loaded() {
          return interstitial.loaded;
        },
        load: interstitial.load,
        show: interstitial.show,
        addAdEventListener(type, listener) {
          const set = listeners.get(type) ?? new Set();
          listeners.set(type, set);
          set.add(listener);
          return () => set.delete(listener);
        },
      };
    },
  };
  const emit = (type: AdMobEvent) => {
    // The SDK updates `loaded` before it tells its listeners.
    if (type === AdEventType.LOADED) interstitial.loaded = true;
    else interstitial.loaded = false;
    [...(listeners.get(type) ?? [])].forEach((listener) => listener());
  };
  const listenerCount = (type: AdMobEvent) => listeners.get(type)?.size ?? 0;
  return { library, interstitial, created, emit, listenerCount };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

it('makes the interstitial for the unit set, loads it once AdMob has started and tells when it is ready', async () => {
  const sdk = fakeAdMob();
  const platform = createAdMobPlatform(sdk.library);
  platform.setAdUnitId('ca-app-pub-1/2');
  platform.setAdUnitId('ca-app-pub-1/2');
  expect(sdk.created).toEqual(['ca-app-pub-1/2']);

  const loading = platform.requestAd();
  await settled();
  expect(sdk.library.initialize).toHaveBeenCalledTimes(1);
  expect(sdk.interstitial.load).toHaveBeenCalledTimes(1);
  await expect(platform.isReady()).resolves.toBe(false);

  sdk.emit(AdEventType.LOADED);
  await expect(loading).resolves.toBeUndefined();
  await expect(platform.isReady()).resolves.toBe(true);
  // A settled request leaves no listener of its own behind.
  expect(sdk.listenerCount(AdEventType.LOADED)).toBe(0);
  expect(sdk.listenerCount(AdEventType.ERROR)).toBe(0);

  await platform.show();
  expect(sdk.interstitial.show).toHaveBeenCalledTimes(1);
});

type FakeAdMob = ReturnType<typeof fakeAdMob>;

it.each<[string, () => Promise<void>]>([
  ['no ad unit is set', () => createAdMobPlatform(fakeAdMob().library).requestAd()],
  [
    'AdMob does not start',
    () => {
      const platform = createAdMobPlatform(
        fakeAdMob({ initialize: () => Promise.reject(new Error('offline')) }).library,
      );
      platform.setAdUnitId('unit');
      return platform.requestAd();
    },
  ],
  [
    'AdMob reports a load error',
    async () => {
      const sdk = fakeAdMob();
      const platform = createAdMobPlatform(sdk.library);
      platform.setAdUnitId('unit');
      const loading = platform.requestAd();
      await settled();
      sdk.emit(AdEventType.ERROR);
      return loading;
    },
  ],
])('fails a request when %s', async (_, request) => {
  await expect(request()).rejects.toThrow();
});

it('turns the SDK throwing at a show into a failed show', async () => {
  const sdk = fakeAdMob();
  sdk.interstitial.show.mockImplementation(() => {
    throw new Error('not loaded');
  });
  const platform = createAdMobPlatform(sdk.library);
  await expect(platform.show()).rejects.toThrow();
  platform.setAdUnitId('unit');
  await expect(platform.show()).rejects.toThrow('not loaded');
});

async function loadNow(sdk: FakeAdMob) {
  await settled();
  sdk.emit(AdEventType.LOADED);
  await settled();
}

it('loads the next ad after each close until the service is released', async () => {
  const sdk = fakeAdMob();
  const service = createInterstitialAds(
    createAdMobPlatform(sdk.library),
    { next: () => 0.5 },
    'unit',
  );
  service.setUp();
  await loadNow(sdk);
  expect(sdk.interstitial.load).toHaveBeenCalledTimes(1);

  service.showAd(4);
  await settled();
  expect(sdk.interstitial.show).toHaveBeenCalledTimes(1);

  sdk.emit(AdEventType.CLOSED);
  await loadNow(sdk);
  expect(sdk.interstitial.load).toHaveBeenCalledTimes(2);

  service.release();
  sdk.emit(AdEventType.CLOSED);
  await settled();
  expect(sdk.interstitial.load).toHaveBeenCalledTimes(2);
});

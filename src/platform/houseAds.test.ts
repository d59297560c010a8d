import { createInterstitialAds } from '../services/InterstitialAds';
import { HOUSE_AD_LOAD_MS, createHouseAdPlatform } from './houseAds';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function loadedPlatform() {
  const platform = createHouseAdPlatform();
  platform.setAdUnitId('unit');
  void platform.requestAd();
  jest.advanceTimersByTime(HOUSE_AD_LOAD_MS);
  return platform;
}

it('refuses to load before an ad unit is set', async () => {
  await expect(createHouseAdPlatform().requestAd()).rejects.toThrow();
});

it('is ready only once the load delay has passed', async () => {
  const platform = createHouseAdPlatform();
  platform.setAdUnitId('unit');
  const loading = platform.requestAd();
  jest.advanceTimersByTime(HOUSE_AD_LOAD_MS - 1);
  await expect(platform.isReady()).resolves.toBe(false);
  jest.advanceTimersByTime(1);
  await loading;
  await expect(platform.isReady()).resolves.toBe(true);
});

it('rejects a show without a loaded ad', async () => {
  await expect(createHouseAdPlatform().show()).rejects.toThrow();
});

it('shows the layer until the user closes it, then reports the close', async () => {
  const platform = loadedPlatform();
  const closed = jest.fn();
  const changed = jest.fn();
  platform.onAdClosed(closed);
  platform.subscribe(changed);

  await platform.show();
  expect(platform.getSnapshot()).toEqual({ loaded: false, showing: true });
  // A second show while the first is on screen has nothing to show.
  await expect(platform.show()).rejects.toThrow();

  platform.close();
  expect(platform.getSnapshot()).toEqual({ loaded: false, showing: false });
  expect(closed).toHaveBeenCalledTimes(1);
  expect(changed).toHaveBeenCalled();
  await expect(platform.isReady()).resolves.toBe(false);
});

it('tells no one of a close after every listener was removed', async () => {
  const platform = loadedPlatform();
  const closed = jest.fn();
  platform.onAdClosed(closed);
  platform.removeAllListeners();
  await platform.show();
  platform.close();
  expect(closed).not.toHaveBeenCalled();
});

it('has the next house ad ready after a close when the service is set up', async () => {
  const platform = createHouseAdPlatform();
  const service = createInterstitialAds(platform, { next: () => 0.5 }, 'unit');
  service.setUp();
  await jest.advanceTimersByTimeAsync(HOUSE_AD_LOAD_MS);

  service.showAd(4);
  await jest.advanceTimersByTimeAsync(0);
  expect(platform.getSnapshot().showing).toBe(true);

  platform.close();
  await jest.advanceTimersByTimeAsync(HOUSE_AD_LOAD_MS);
  await expect(platform.isReady()).resolves.toBe(true);
});

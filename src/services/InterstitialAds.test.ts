import type { AdPlatform } from '../platform/ads.contract';
import { TrainingMode, TRAINING_MODES } from './trainingModes';
import {
  createInterstitialAds,
  GUIDE_SELECTED_AD,
  scheduleAd,
  type AdTrigger,
} from './InterstitialAds';

const AdTriggers = {
  eyePaused: TRAINING_MODES[TrainingMode.EYE].ads.userPaused,
  phraseFinished: TRAINING_MODES[TrainingMode.PHRASE].ads.finishedWhilePlaying,
  sentenceFinished: TRAINING_MODES[TrainingMode.SENTENCE].ads.finishedWhilePlaying,
  guideSelected: GUIDE_SELECTED_AD,
} satisfies Record<string, AdTrigger>;

interface Script {
  loadFails?: boolean;
  ready?: boolean;
  showFails?: boolean;
}

/** An ad platform whose answers are set by the test, with a way to play the user closing an ad. */
function scriptedPlatform({ loadFails = false, ready = true, showFails = false }: Script = {}) {
  let closedHandlers: (() => void)[] = [];
  const platform = {
    setAdUnitId: jest.fn<void, [string]>(),
    requestAd: jest.fn(() =>
      loadFails ? Promise.reject(new Error('no fill')) : Promise.resolve(),
    ),
    isReady: jest.fn(() => Promise.resolve(ready)),
    show: jest.fn(() => (showFails ? Promise.reject(new Error('cannot show')) : Promise.resolve())),
    onAdClosed: jest.fn((handler: () => void) => {
      closedHandlers.push(handler);
    }),
    removeAllListeners: jest.fn(() => {
      closedHandlers = [];
    }),
  } satisfies AdPlatform;
  const userClosesAd = () => [...closedHandlers].forEach((handler) => handler());
  return { platform, userClosesAd };
}

function randomReturning(r: number) {
  return { next: jest.fn(() => r) };
}

const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chance of 1 in k', () => {
  // Only the third of the k slices of [0, 1) wins, so both of its edges matter.
  it.each([
    [4, 0.5, true],
    [4, 0.74, true],
    [4, 0.75, false],
    [4, 0.49, false],
    [3, 2 / 3, true],
    [3, 0.66, false],
    [3, 0.99, true],
    [5, 0.4, true],
    [5, 0.59, true],
    [5, 0.6, false],
    [5, 0.39, false],
  ])('k = %d, r = %d shows an ad: %s', async (k, r, shows) => {
    const { platform } = scriptedPlatform();
    createInterstitialAds(platform, randomReturning(r)).showAd(k);
    await flush();
    expect(platform.isReady).toHaveBeenCalledTimes(shows ? 1 : 0);
    expect(platform.show).toHaveBeenCalledTimes(shows ? 1 : 0);
  });

  it('shows nothing and requests nothing when no ad is ready', async () => {
    const { platform } = scriptedPlatform({ ready: false });
    createInterstitialAds(platform, randomReturning(0.5)).showAd(4);
    await flush();
    expect(platform.isReady).toHaveBeenCalledTimes(1);
    expect(platform.show).not.toHaveBeenCalled();
    expect(platform.requestAd).not.toHaveBeenCalled();
  });

  it('swallows a failed show', async () => {
    const { platform } = scriptedPlatform({ showFails: true });
    createInterstitialAds(platform, randomReturning(0.5)).showAd(4);
    await flush();
    expect(platform.show).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  it('sets the unit and requests one ad, then one more after each close', async () => {
    const { platform, userClosesAd } = scriptedPlatform();
    createInterstitialAds(platform, randomReturning(0), 'unit-1').setUp();
    expect(platform.setAdUnitId).toHaveBeenCalledWith('unit-1');
    expect(platform.requestAd).toHaveBeenCalledTimes(1);

    userClosesAd();
    expect(platform.requestAd).toHaveBeenCalledTimes(2);
    userClosesAd();
    expect(platform.requestAd).toHaveBeenCalledTimes(3);
  });

  it('does not retry a failed load, not even at a winning draw', async () => {
    const { platform } = scriptedPlatform({ loadFails: true, ready: false });
    const service = createInterstitialAds(platform, randomReturning(0.5));
    service.setUp();
    await flush();
    service.showAd(4);
    await flush();
    expect(platform.requestAd).toHaveBeenCalledTimes(1);
    expect(platform.show).not.toHaveBeenCalled();
  });

  it('requests nothing after a close once released', () => {
    const { platform, userClosesAd } = scriptedPlatform();
    const service = createInterstitialAds(platform, randomReturning(0));
    service.setUp();
    service.release();
    expect(platform.removeAllListeners).toHaveBeenCalledTimes(1);
    userClosesAd();
    expect(platform.requestAd).toHaveBeenCalledTimes(1);
  });
});

describe('triggers', () => {
  it.each([
    ['eyePaused', 500, 4],
    ['phraseFinished', 700, 4],
    ['sentenceFinished', 700, 5],
    ['guideSelected', 700, 3],
  ] as const)('%s draws after %d ms with k = %d', async (name, delayMs, k) => {
    const trigger = AdTriggers[name];
    expect(trigger).toEqual({ delayMs, k });
    const service = { setUp: jest.fn(), release: jest.fn(), showAd: jest.fn() };

    scheduleAd(trigger, service);
    jest.advanceTimersByTime(delayMs - 1);
    expect(service.showAd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(service.showAd).toHaveBeenCalledTimes(1);
    expect(service.showAd).toHaveBeenCalledWith(k);
  });

  it('draws the chance when the delay ends, not at the trigger', async () => {
    const { platform } = scriptedPlatform();
    const source = randomReturning(0.5);
    const service = createInterstitialAds(platform, source);

    scheduleAd(AdTriggers.phraseFinished, service);
    expect(source.next).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(700);
    expect(source.next).toHaveBeenCalledTimes(1);
    expect(platform.show).toHaveBeenCalledTimes(1);
  });

  it('lets pending delays run side by side, each with its own draw', async () => {
    const service = { setUp: jest.fn(), release: jest.fn(), showAd: jest.fn() };
    scheduleAd(AdTriggers.sentenceFinished, service);
    scheduleAd(AdTriggers.guideSelected, service);
    jest.advanceTimersByTime(700);
    expect(service.showAd.mock.calls).toEqual([[5], [3]]);
  });
});

import type { AdPlatform } from './ads.contract';
import { timers, type Timers } from './timers';

export interface HouseAdState {
  /** An ad is loaded and may be shown. */
  readonly loaded: boolean;
  /** The ad layer covers the app. */
  readonly showing: boolean;
}

/** The house-ad platform also lets its view follow and close the ad. */
export interface HouseAdPlatform extends AdPlatform {
  getSnapshot(): HouseAdState;
  subscribe(listener: () => void): () => void;
  /** The user closed the shown ad. */
  close(): void;
}

// Long enough that a load is visibly asynchronous, as a network ad would be.
export const HOUSE_AD_LOAD_MS = 300;

/**
 * Browsers have no AdMob, so its interstitials are stood in for by the app's own promotion:
 * loaded after a short delay, shown as a full-screen layer until the user closes it.
 */
export function createHouseAdPlatform(clock: Timers = timers): HouseAdPlatform {
  let adUnitId = '';
  let state: HouseAdState = { loaded: false, showing: false };
  const listeners = new Set<() => void>();
  let closedHandlers: (() => void)[] = [];

  const update = (next: Partial<HouseAdState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };

  return {
    setAdUnitId(id) {
      adUnitId = id;
    },
    requestAd() {
      if (adUnitId === '') return Promise.reject(new Error('No ad unit set'));
      return new Promise((resolve) => {
        clock.oneShot(HOUSE_AD_LOAD_MS, () => {
          update({ loaded: true });
          resolve();
        });
      });
    },
    isReady: () => Promise.resolve(state.loaded),
    show() {
      if (!state.loaded) return Promise.reject(new Error('No ad loaded'));
      // A shown ad is used up: the next one needs a request of its own.
      update({ loaded: false, showing: true });
      return Promise.resolve();
    },
    onAdClosed(handler) {
      closedHandlers.push(handler);
    },
    removeAllListeners() {
      closedHandlers = [];
    },

    getSnapshot: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      if (!state.showing) return;
      update({ loaded: false, showing: false });
      [...closedHandlers].forEach((handler) => handler());
    },
  };
}

export const houseAds: HouseAdPlatform = createHouseAdPlatform();

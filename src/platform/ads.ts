import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdPlatform } from './ads.contract';

/** The events of an AdMob interstitial that the app listens to. */
export type AdMobEvent = AdEventType.LOADED | AdEventType.ERROR | AdEventType.CLOSED;

/** The part of an AdMob interstitial the app uses. */
export interface AdMobInterstitial {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  /** Returns the function that removes this listener. */
  addAdEventListener(type: AdMobEvent, listener: () => void): () => void;
}

/** The part of react-native-google-mobile-ads the app uses. */
export interface AdMobLibrary {
  initialize(): Promise<unknown>;
  createInterstitial(adUnitId: string): AdMobInterstitial;
}

/** AdMob interstitials behind the app's six ad operations. */
export function createAdMobPlatform(library: AdMobLibrary): AdPlatform {
  let initialized: Promise<unknown> | undefined;
  let interstitial: AdMobInterstitial | undefined;
  let adUnitId = '';
  // Closes are relayed through one listener per interstitial, so removing the app's
  // subscriptions never takes the library's own listeners with it.
  let closedHandlers: (() => void)[] = [];

  return {
    setAdUnitId(id) {
      if (id === adUnitId && interstitial) return;
      adUnitId = id;
      initialized ??= library.initialize();
      interstitial = library.createInterstitial(id);
      interstitial.addAdEventListener(AdEventType.CLOSED, () => {
        [...closedHandlers].forEach((handler) => handler());
      });
    },
    requestAd() {
      const ad = interstitial;
      if (!ad || !initialized) return Promise.reject(new Error('No ad unit set'));
      if (ad.loaded) return Promise.resolve();
      const ready = initialized;
      return new Promise<void>((resolve, reject) => {
        const settle = (outcome: () => void) => () => {
          removeLoaded();
          removeError();
          outcome();
        };
        const removeLoaded = ad.addAdEventListener(AdEventType.LOADED, settle(resolve));
        const removeError = ad.addAdEventListener(
          AdEventType.ERROR,
          settle(() => reject(new Error('The ad failed to load'))),
        );
        ready.then(() => ad.load()).catch(settle(() => reject(new Error('AdMob did not start'))));
      });
    },
    isReady: () => Promise.resolve(interstitial?.loaded ?? false),
    show() {
      if (!interstitial) return Promise.reject(new Error('No ad unit set'));
      try {
        return interstitial.show();
      } catch (error) {
        // The library throws at once when no ad is loaded or a show is already under way.
        return Promise.reject(error);
      }
    },
    onAdClosed(handler) {
      closedHandlers.push(handler);
    },
    removeAllListeners() {
      closedHandlers = [];
    },
  };
}

const library: AdMobLibrary = {
  initialize: () => mobileAds().initialize(),
  createInterstitial: (adUnitId) => InterstitialAd.createForAdRequest(adUnitId),
};

export const ads = createAdMobPlatform(library) satisfies AdPlatform;

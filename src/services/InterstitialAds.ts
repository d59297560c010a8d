import type { AdPlatform } from '../platform/ads.contract';
import { ads } from '../platform/ads';
import { random, type RandomSource } from '../platform/random';
import { timers, type Timers } from '../platform/timers';
import { BuildSettings } from '../theme/buildSettings';

/** The chance of 1 in k: of the k equal slices of [0, 1), only the third one wins. */
export function winsAdDraw(k: number, r: number): boolean {
  return Math.floor(k * r) + 1 === 3;
}

export interface InterstitialAdsService {
  setUp(): void;
  release(): void;
  showAd(k: number): void;
}

const ignore = () => {
  // A failed load or show leaves the app as if no ad had been asked for.
};

export function createInterstitialAds(
  platform: AdPlatform,
  source: RandomSource = random,
  adUnitId: string = BuildSettings.adUnitId,
): InterstitialAdsService {
  const requestAd = () => {
    platform.requestAd().catch(ignore);
  };
  return {
    setUp() {
      platform.setAdUnitId(adUnitId);
      requestAd();
      platform.onAdClosed(requestAd);
    },
    release() {
      platform.removeAllListeners();
    },
    showAd(k) {
      if (!winsAdDraw(k, source.next())) return;
      // Readiness is asked each time; a "no" requests nothing, so a failed load is not retried.
      platform
        .isReady()
        .then((ready) => (ready ? platform.show() : undefined))
        .catch(ignore);
    },
  };
}

export const InterstitialAds: InterstitialAdsService = createInterstitialAds(ads);

export interface AdTrigger {
  readonly delayMs: number;
  readonly k: number;
}

/** Selecting the Guide tab; the training modes' triggers are in their table. */
export const GUIDE_SELECTED_AD: AdTrigger = { delayMs: 700, k: 3 };

/**
 * Starts the trigger's delay, after which the chance is drawn. The delay is never cancelled:
 * neither leaving the screen nor playing again stops a pending ad.
 */
export function scheduleAd(
  trigger: AdTrigger,
  service: InterstitialAdsService = InterstitialAds,
  clock: Timers = timers,
): void {
  clock.oneShot(trigger.delayMs, () => service.showAd(trigger.k));
}

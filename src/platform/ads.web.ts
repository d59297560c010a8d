import type { AdPlatform } from './ads.contract';
import { houseAds } from './houseAds';

/** In the browser, the house ads drawn by HouseAdLayer; phones use AdMob (ads.ts). */
export const ads = houseAds satisfies AdPlatform;

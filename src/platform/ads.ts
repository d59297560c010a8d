import type { AdPlatform } from './adPlatform';
import { houseAds } from './houseAds';

/** In the browser, the house ads drawn by HouseAdLayer; phones use AdMob (ads.native.ts). */
export const ads = houseAds satisfies AdPlatform;

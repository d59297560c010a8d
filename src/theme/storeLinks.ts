import { BuildSettings } from './buildSettings';

export const GOOGLE_PLAY_URL = BuildSettings.googlePlayUrl;
export const APP_STORE_URL = BuildSettings.appStoreUrl;

/**
 * The store link for the platform the app is built for. The app ships for Android, so the first
 * link is returned as it is, even when empty; the iOS link is never looked at.
 */
export function getPlatformUrl(androidUrl?: string, _iosUrl?: string): string | undefined {
  return androidUrl;
}

/**
 * Every value fixed at build time, in one place. Each can be overridden by an EXPO_PUBLIC_*
 * variable when the app is built; the defaults are the production values, but for the ad unit.
 * (Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each is spelled out.)
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// Google's published test interstitials, one per platform: real ads need a unit of one's own.
const TEST_AD_UNIT_ID =
  process.env.EXPO_OS === 'ios'
    ? 'ca-app-pub-3940256099942544/4411468910'
    : 'ca-app-pub-3940256099942544/1033173712';

export const BuildSettings = {
  googlePlayUrl: setting(
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL,
    'https://play.google.com/store/apps/details?id=com.corvane.reader',
  ),
  appStoreUrl: setting(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/app/corvane-speed-reading/id6449123456',
  ),
  contentBaseUrl: setting(process.env.EXPO_PUBLIC_CONTENT_BASE_URL, 'https://content.corvane.app'),
  contentToken: setting(
    process.env.EXPO_PUBLIC_CONTENT_TOKEN,
    '709dtx4hrg16fm0rybwnntp4omhnspa8pma69o348bj',
  ),
  adUnitId: setting(process.env.EXPO_PUBLIC_AD_UNIT_ID, TEST_AD_UNIT_ID),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@corvane.app'),
  websiteUrl: setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://corvane.app'),
  musicCredit: setting(
    process.env.EXPO_PUBLIC_MUSIC_CREDIT,
    'Corvane Studio | Quiet Pages | corvane.app',
  ),
} as const;

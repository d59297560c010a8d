import type { LocalePlatform } from './locale.contract';

/**
 * The browser's preferred language tag with a hyphen before the region ("vi-VN"), or "" when it
 * reports none. Read from `navigator` directly: the full locale records of expo-localization
 * format numbers in every listed locale first, which costs tens of milliseconds at start-up.
 */
export const deviceLocale = (() => {
  const nav: Partial<Navigator> | undefined = globalThis.navigator;
  const tag = nav?.languages?.[0] ?? nav?.language ?? '';
  return typeof tag === 'string' ? tag.replace(/_/g, '-') : '';
}) satisfies LocalePlatform['deviceLocale'];

import { getLocales } from 'expo-localization';

import type { LocalePlatform } from './locale.contract';

/**
 * The device's locale as a language tag with a hyphen before the region ("vi-VN"), or "" when
 * the platform reports none. Some platforms separate with an underscore; we normalise it so the
 * region fallback of the translation lookup applies to them too.
 */
export const deviceLocale = (() => {
  try {
    const [first] = getLocales();
    return (first?.languageTag ?? '').replace(/_/g, '-');
  } catch {
    // A platform without locale support reads as no locale: English.
    return '';
  }
}) satisfies LocalePlatform['deviceLocale'];

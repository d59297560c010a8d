import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationPlatform } from './orientation.contract';

/** Holds the app in portrait. Browsers mostly refuse a lock; that is not an error for us. */
export const lockPortrait = (() => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {
    // The app config already keeps phones in portrait; a refused lock changes nothing.
  });
}) satisfies OrientationPlatform['lockPortrait'];

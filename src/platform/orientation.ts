import * as ScreenOrientation from 'expo-screen-orientation';

/** The screen orientation; every variant satisfies it. */
export interface OrientationPlatform {
  lockPortrait(): void;
}

/** Holds the app in portrait. Browsers mostly refuse a lock; that is not an error for us. */
export const lockPortrait = (() => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {
    // The app config already keeps phones in portrait; a refused lock changes nothing.
  });
}) satisfies OrientationPlatform['lockPortrait'];

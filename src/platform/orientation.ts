import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the app in portrait. Browsers mostly refuse a lock; that is not an error for us. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {
    // The app config already keeps phones in portrait; a refused lock changes nothing.
  });
}

import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** Keeps the phone's screen on under `tag` while `awake`; both calls are best effort. */
export type ScreenAwake = (tag: string, awake: boolean) => void;

export const setScreenAwake = ((tag, awake) => {
  const request = awake ? activateKeepAwakeAsync(tag) : deactivateKeepAwake(tag);
  Promise.resolve(request).catch(() => {
    // A browser without a wake lock, or one that refuses it, leaves the screen to its own timer.
  });
}) satisfies ScreenAwake;

import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** Keeps the phone's screen on under `tag` while `awake`; both calls are best effort. */
export function setScreenAwake(tag: string, awake: boolean): void {
  const request = awake ? activateKeepAwakeAsync(tag) : deactivateKeepAwake(tag);
  Promise.resolve(request).catch(() => {
    // A browser without a wake lock, or one that refuses it, leaves the screen to its own timer.
  });
}

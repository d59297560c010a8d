import { keyValueStore } from '../../platform/keyValueStore';
import { watched } from '../watched';

/**
 * The key of the natural pace's choice: a key of its own, so the five training settings and what
 * the settings overlay hands back stay as they were.
 */
export const NATURAL_PACE_KEY = 'naturalPace';

const on = watched(false);

/** Whether Phrase and Sentence lengthen their groups at pauses and long words. Off by default. */
export const PaceStore = {
  current: on.current,
  subscribe: on.subscribe,

  /** Reads the stored choice; never rejects, since without one the pace stays off. */
  restore(): Promise<void> {
    return keyValueStore
      .getItem(NATURAL_PACE_KEY)
      .then((stored) => PaceStore.apply(stored === 'true'))
      .catch(() => {
        // An unreadable choice is no choice: the specified timing holds.
      });
  },

  apply: on.set,

  /** Holds at once and is written in the background. */
  save(value: boolean): void {
    PaceStore.apply(value);
    keyValueStore.setItem(NATURAL_PACE_KEY, String(value)).catch(() => {
      // The choice holds for this run; the next start finds the older one.
    });
  },
};

import { useSyncExternalStore } from 'react';

import { PaceStore } from '../../services/pacing/PaceStore';

/** Whether the natural pace is on; a change redraws the screen, which hands it to its engine. */
export function useNaturalPace(): boolean {
  return useSyncExternalStore(PaceStore.subscribe, PaceStore.current, PaceStore.current);
}

import { createContext, useContext } from 'react';

import type { TickCredit } from './tickCredits';

/** How an engine tells its screen's run recorder what its ticks put on screen. */
export interface RunTicks {
  tick(credit: TickCredit): void;
  /** Words passed by a scrolling view, counted from its position reports. */
  read(words: number): void;
}

// An engine drawn outside a training screen records nothing.
const NO_RECORDING: RunTicks = { tick: () => {}, read: () => {} };

export const RunTicksContext = createContext<RunTicks>(NO_RECORDING);

export function useRunTicks(): RunTicks {
  return useContext(RunTicksContext);
}

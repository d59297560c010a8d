/** The wall clock: what day it is and when a run started. Tests move it with fake timers. */
export interface WallClock {
  now(): number;
}

export const wallClock = {
  now: () => Date.now(),
} satisfies WallClock;

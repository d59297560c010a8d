import type { Frames } from './frames.contract';
import { frameLoop } from './frameLoop';
import { systemClock } from './timerClock';

export type { CancelFrames, Frames } from './frames.contract';

// The argument of a phone's frame callback has had other time bases across React Native's
// versions, so each frame is dated by the clock as its callback runs.
export const frames = frameLoop(() => systemClock.now()) satisfies Frames;

import type { Frames } from './frames.contract';
import { frameLoop } from './frameLoop';

export type { CancelFrames, Frames } from './frames.contract';

// The browser dates each frame at its start on the display's grid, the same for every callback of
// that frame: a motion computed from it is even however late in the frame the callback runs.
export const frames = frameLoop((frameStart) => frameStart) satisfies Frames;

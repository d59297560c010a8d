import { loadedLater } from '../shell/loadedLater';
import type { SpeedCheckActivityProps } from './SpeedCheckActivity';

// In the browser the test and the speed session come with the training screens' script, whose
// engines and quiz they draw with, so that no code is shared between that script and Progress's.
export const speedCheckActivity = loadedLater<SpeedCheckActivityProps>(() =>
  import('../shell/laterScreenCode').then((code) => ({ default: code.SpeedCheckActivity })),
).Component;

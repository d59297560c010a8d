import { loadedLater } from '../shell/loadedLater';
import type { ScreenComponent, ScreenProps } from '../shell/Navigator';

// In the browser the screen and its chart library are a script of their own, fetched when the
// screen is first opened, so the introduction that opens it does not carry them.
export const progressScreen: ScreenComponent<'progress'> = loadedLater<ScreenProps<'progress'>>(
  () => import('./progress/Progress'),
).Component;

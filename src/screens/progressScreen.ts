import type { ScreenComponent } from '../shell/Navigator';
import Progress from './progress/Progress';

/** On a phone the progress screen is in the installed bundle. */
export const progressScreen: ScreenComponent<'progress'> = Progress;

import Progress from '../../screens/progress/Progress';
import type { ProgressScreenModule } from './progressScreen.contract';

/** On a phone the progress screen is in the installed bundle. */
export const progressScreen = Progress satisfies ProgressScreenModule['progressScreen'];

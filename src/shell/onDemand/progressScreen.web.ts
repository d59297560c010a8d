import type { ScreenProps } from '../Navigator';
import { onDemandView } from './onDemandView';
import type { ProgressScreenModule } from './progressScreen.contract';

// In the browser the screen and its chart library are a script of their own, fetched when the
// screen is first opened, so the introduction that opens it does not carry them.
export const progressScreen = onDemandView<ScreenProps<'progress'>>(
  () => import('../../screens/progress/Progress'),
).Component satisfies ProgressScreenModule['progressScreen'];

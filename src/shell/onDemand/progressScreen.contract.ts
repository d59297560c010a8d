import type { ScreenComponent } from '../Navigator';

export interface ProgressScreenModule {
  readonly progressScreen: ScreenComponent<'progress'>;
}

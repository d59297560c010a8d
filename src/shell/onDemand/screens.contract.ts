import type { ScreenComponent } from '../Navigator';

/** The screens the first one does not need; a build may fetch their code after it is drawn. */
export interface OnDemandScreens {
  readonly phrase: ScreenComponent<'phrase'>;
  readonly sentence: ScreenComponent<'sentence'>;
  readonly practice: ScreenComponent<'practice'>;
  readonly guide: ScreenComponent<'guide'>;
  readonly about: ScreenComponent<'about'>;
  readonly guideModal: ScreenComponent<'guideModal'>;
  readonly settingModal: ScreenComponent<'settingModal'>;
}

export interface ScreensModule {
  readonly onDemandScreens: OnDemandScreens;
  /** Fetches their code ahead of need, where there is code to fetch. */
  preloadOnDemandScreens(): void;
}

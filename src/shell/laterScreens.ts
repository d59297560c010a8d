import GuideModal from '../screens/GuideModal';
import SettingModal from '../screens/SettingModal';
import About from '../screens/About';
import Guide from '../screens/Guide';
import Phrase from '../screens/Phrase';
import Practice from '../screens/Practice';
import Sentence from '../screens/Sentence';
import type { ScreenComponent } from './Navigator';

/** The screens the first one does not need; a build may fetch their code after it is drawn. */
export interface LaterScreens {
  readonly phrase: ScreenComponent<'phrase'>;
  readonly sentence: ScreenComponent<'sentence'>;
  readonly practice: ScreenComponent<'practice'>;
  readonly guide: ScreenComponent<'guide'>;
  readonly about: ScreenComponent<'about'>;
  readonly guideModal: ScreenComponent<'guideModal'>;
  readonly settingModal: ScreenComponent<'settingModal'>;
}

/** On a phone every screen is in the installed bundle. */
export const laterScreens = {
  phrase: Phrase,
  sentence: Sentence,
  practice: Practice,
  guide: Guide,
  about: About,
  guideModal: GuideModal,
  settingModal: SettingModal,
} satisfies LaterScreens;

/** Nothing to fetch: on a phone every screen is in the installed bundle. */
export function preloadLaterScreens(): void {}

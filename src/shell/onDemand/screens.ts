import GuideModal from '../../screens/guide/GuideModal';
import SettingModal from '../../screens/settings/SettingModal';
import About from '../../screens/about/About';
import Guide from '../../screens/guide/Guide';
import Phrase from '../../screens/training/Phrase';
import Practice from '../../screens/training/Practice';
import Sentence from '../../screens/training/Sentence';
import type { ScreensModule } from './screens.contract';

/** On a phone every screen is in the installed bundle. */
export const onDemandScreens = {
  phrase: Phrase,
  sentence: Sentence,
  practice: Practice,
  guide: Guide,
  about: About,
  guideModal: GuideModal,
  settingModal: SettingModal,
} satisfies ScreensModule['onDemandScreens'];

/** Nothing to fetch: on a phone every screen is in the installed bundle. */
export const preloadOnDemandScreens = (() => {}) satisfies ScreensModule['preloadOnDemandScreens'];

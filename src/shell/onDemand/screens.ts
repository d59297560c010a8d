import GuideModal from '../../screens/GuideModal';
import SettingModal from '../../screens/SettingModal';
import About from '../../screens/About';
import Guide from '../../screens/Guide';
import Phrase from '../../screens/Phrase';
import Practice from '../../screens/Practice';
import Sentence from '../../screens/Sentence';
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

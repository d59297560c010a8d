import { afterFirstPaint } from '../../platform/afterFirstPaint';
import type { ScreenProps } from '../Navigator';
import { fromScreensCode } from './fromScreensCode';
import type { ScreensModule } from './screens.contract';

const phrase = fromScreensCode<ScreenProps<'phrase'>>((screens) => screens.Phrase);
const sentence = fromScreensCode<ScreenProps<'sentence'>>((screens) => screens.Sentence);
const practice = fromScreensCode<ScreenProps<'practice'>>((screens) => screens.Practice);
const guide = fromScreensCode<ScreenProps<'guide'>>((screens) => screens.Guide);
const about = fromScreensCode<ScreenProps<'about'>>((screens) => screens.About);
const guideModal = fromScreensCode<ScreenProps<'guideModal'>>((screens) => screens.GuideModal);
const settingModal = fromScreensCode<ScreenProps<'settingModal'>>(
  (screens) => screens.SettingModal,
);

/** In the browser their code is one script of its own, fetched once the first screen is drawn. */
export const onDemandScreens = {
  phrase: phrase.Component,
  sentence: sentence.Component,
  practice: practice.Component,
  guide: guide.Component,
  about: about.Component,
  guideModal: guideModal.Component,
  settingModal: settingModal.Component,
} satisfies ScreensModule['onDemandScreens'];

/** Fetches their code once the first screen has been painted. */
export const preloadOnDemandScreens = (() => {
  afterFirstPaint(() => {
    for (const screen of [phrase, sentence, practice, guide, about, guideModal, settingModal]) {
      screen.preload().catch(() => {
        // Fetched again when the screen is drawn.
      });
    }
  });
}) satisfies ScreensModule['preloadOnDemandScreens'];

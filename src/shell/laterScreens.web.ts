import { afterFirstPaint } from '../platform/afterFirstPaint';
import { fromLaterCode } from './laterCode';
import type { LaterScreens } from './laterScreens';
import type { ScreenProps } from './Navigator';

const phrase = fromLaterCode<ScreenProps<'phrase'>>((screens) => screens.Phrase);
const sentence = fromLaterCode<ScreenProps<'sentence'>>((screens) => screens.Sentence);
const practice = fromLaterCode<ScreenProps<'practice'>>((screens) => screens.Practice);
const guide = fromLaterCode<ScreenProps<'guide'>>((screens) => screens.Guide);
const about = fromLaterCode<ScreenProps<'about'>>((screens) => screens.About);
const guideModal = fromLaterCode<ScreenProps<'guideModal'>>((screens) => screens.GuideModal);
const settingModal = fromLaterCode<ScreenProps<'settingModal'>>((screens) => screens.SettingModal);

/** In the browser their code is one script of its own, fetched once the first screen is drawn. */
export const laterScreens = {
  phrase: phrase.Component,
  sentence: sentence.Component,
  practice: practice.Component,
  guide: guide.Component,
  about: about.Component,
  guideModal: guideModal.Component,
  settingModal: settingModal.Component,
} satisfies LaterScreens;

/** Fetches their code once the first screen has been painted. */
export function preloadLaterScreens(): void {
  afterFirstPaint(() => {
    for (const screen of [phrase, sentence, practice, guide, about, guideModal, settingModal]) {
      screen.preload().catch(() => {
        // Fetched again when the screen is drawn.
      });
    }
  });
}

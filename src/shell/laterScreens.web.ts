import { afterFirstPaint } from '../platform/afterFirstPaint';
import { loadedLater } from './loadedLater';
import type { LaterScreens } from './laterScreens';
import type { ScreenProps } from './Navigator';

const articleScreens = () => import('../screens/articleScreens');
const phrase = loadedLater<ScreenProps<'phrase'>>(() =>
  articleScreens().then((screens) => ({ default: screens.Phrase })),
);
const sentence = loadedLater<ScreenProps<'sentence'>>(() =>
  articleScreens().then((screens) => ({ default: screens.Sentence })),
);
const practice = loadedLater<ScreenProps<'practice'>>(() =>
  articleScreens().then((screens) => ({ default: screens.Practice })),
);
const guide = loadedLater<ScreenProps<'guide'>>(() => import('../screens/Guide'));
const about = loadedLater<ScreenProps<'about'>>(() => import('../screens/About'));
const guideModal = loadedLater<ScreenProps<'guideModal'>>(() => import('../components/GuideModal'));
const settingModal = loadedLater<ScreenProps<'settingModal'>>(
  () => import('../components/SettingModal'),
);

/** In the browser their code is a script of its own, fetched once the first screen is drawn. */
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

import type { ComponentType } from 'react';

import { afterFirstPaint } from '../platform/afterFirstPaint';
import { loadedLater } from './loadedLater';
import type { LaterScreens } from './laterScreens';
import type { ScreenProps } from './Navigator';

const code = () => import('./laterScreenCode');

/** A screen of the later script: asking for one fetches them all. */
function fromCode<Props extends object>(
  pick: (screens: Awaited<ReturnType<typeof code>>) => ComponentType<Props>,
) {
  return loadedLater<Props>(() => code().then((screens) => ({ default: pick(screens) })));
}

const phrase = fromCode<ScreenProps<'phrase'>>((screens) => screens.Phrase);
const sentence = fromCode<ScreenProps<'sentence'>>((screens) => screens.Sentence);
const practice = fromCode<ScreenProps<'practice'>>((screens) => screens.Practice);
const guide = fromCode<ScreenProps<'guide'>>((screens) => screens.Guide);
const about = fromCode<ScreenProps<'about'>>((screens) => screens.About);
const guideModal = fromCode<ScreenProps<'guideModal'>>((screens) => screens.GuideModal);
const settingModal = fromCode<ScreenProps<'settingModal'>>((screens) => screens.SettingModal);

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

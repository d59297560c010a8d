import { loadedLater } from '../shell/loadedLater';
import type { SpeedCheckActivityProps } from './SpeedCheckActivity';

type Props = Omit<SpeedCheckActivityProps, 'engines'>;

// In the browser the test and the speed session come with the checks' script, and draw with the
// engines of the training screens' script: each module is in one script only.
export const speedCheckActivity = loadedLater<Props>(() =>
  Promise.all([import('../shell/laterScreenCode'), import('./checksCode')]).then(
    ([screens, checks]) => {
      const engines = { phrase: screens.PhraseFlasher, sentence: screens.SentenceHighlighter };
      return {
        default: (props: Props) => <checks.SpeedCheckActivity {...props} engines={engines} />,
      };
    },
  ),
).Component;

import { onDemandView } from './onDemandView';
import type { SpeedCheckModule, SpeedCheckProps } from './speedCheck.contract';

// In the browser the test and the speed session come with the checks' script, and draw with the
// engines of the screens' script: each module is in one script only.
export const speedCheckActivity = onDemandView<SpeedCheckProps>(() =>
  Promise.all([import('./screensCode'), import('./checksCode')]).then(([screens, checks]) => {
    const engines = { phrase: screens.PhraseFlasher, sentence: screens.SentenceHighlighter };
    return {
      default: (props: SpeedCheckProps) => (
        <checks.SpeedCheckActivity {...props} engines={engines} />
      ),
    };
  }),
).Component satisfies SpeedCheckModule['speedCheckActivity'];

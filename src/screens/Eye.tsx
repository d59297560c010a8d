import { useCallback, useEffect } from 'react';

import { ViewPager } from '../components/ViewPager';
import { DigitFlasher } from '../engines/DigitFlasher';
import { LetterMatrix } from '../engines/LetterMatrix';
import { I18n } from '../i18n/I18n';
import { AdTriggers, InterstitialAds, scheduleAd } from '../services/InterstitialAds';
import { TrainingScreen } from './TrainingScreen';
import { useTrainingFrame, type FrameOptions } from './useTrainingFrame';

const LETTER_TAB = 0;

const OPTIONS: FrameOptions = {
  hooks: { onUserPaused: () => scheduleAd(AdTriggers.eyePaused) },
};

/** The eye-span exercises: the letter grid and the digit flasher, one sub-tab each. */
export default function Eye({ componentId }: { componentId: string }) {
  const { state, actions } = useTrainingFrame('eye', componentId, OPTIONS);

  // The ad service lives as long as this screen, which is created at start as the first tab.
  useEffect(() => {
    InterstitialAds.setUp();
    return () => InterstitialAds.release();
  }, []);

  const selectTab = useCallback(
    (tab: number) => actions.dispatch({ type: 'tabChanged', tab }),
    [actions],
  );

  return (
    <TrainingScreen
      kind="eye"
      state={state}
      actions={actions}
      centred
      secondBar={
        <ViewPager
          values={[I18n.translate('eyeTab1'), I18n.translate('eyeTab2')]}
          selectedIndex={state.tab}
          onChange={selectTab}
        />
      }
    >
      {state.tab === LETTER_TAB ? (
        <LetterMatrix
          time={state.speed}
          offset={state.settings.offset}
          isPlaying={state.isPlaying}
        />
      ) : (
        <DigitFlasher
          time={state.speed}
          characters={state.settings.characters}
          isPlaying={state.isPlaying}
        />
      )}
    </TrainingScreen>
  );
}

/*
 * Draws one of two exercises inside the shared training frame, with the tab kept in the frame
 * state. A tap on the strip dispatches tabChanged, and the new state comes back both as the
 * selected index and as the choice of engine. Only the chosen engine is in the tree, so changing
 * tabs unmounts the other one along with its local state.
 */
import { useCallback, useEffect } from 'react';

import { ViewPager } from '../../components/ViewPager';
import { DigitFlasher } from '../../engines/DigitFlasher';
import { LetterMatrix } from '../../engines/LetterMatrix';
import { I18n } from '../../i18n/I18n';
import { InterstitialAds } from '../../services/InterstitialAds';
import { LETTER_TAB, TrainingMode } from '../../services/trainingModes';
import type { ScreenProps } from '../../shell/Navigator';
import { TrainingScreen } from './TrainingScreen';
import { useTrainingFrame } from './useTrainingFrame';

/** The eye-span exercises: the letter grid and the digit flasher, one sub-tab each. */
export default function Eye({ componentId }: ScreenProps<'eye'>) {
  const { state, actions } = useTrainingFrame(TrainingMode.EYE, componentId);

  // The ad service lives as long as this screen, which is created at start as the first tab.
  useEffect(() => {
    // The empty dependency list gives one setUp and one release per mount; redraws and tab changes
    // touch neither.
    InterstitialAds.setUp();
    return () => InterstitialAds.release();
  }, []);

  const selectTab = useCallback(
    (tab: number) => actions.dispatch({ type: 'tabChanged', tab }),
    [actions],
  );

  // Both engines take the same speed, and each reads one setting of its own.
  return (
    <TrainingScreen
      mode={TrainingMode.EYE}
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

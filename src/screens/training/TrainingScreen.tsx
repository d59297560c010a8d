import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ControlBar } from '../../components/ControlBar';
import { TopBar } from '../../components/TopBar';
import { I18n } from '../../i18n/I18n';
import { AppColors } from '../../theme/colors';
import { AppImages } from '../../theme/images';
import { AppSizes } from '../../theme/sizes';
import { AppStyles } from '../../theme/styles';
import { modeFacts, type TrainingMode } from '../../services/trainingModes';
import { MusicPlayer } from './MusicPlayer';
import { isPlayHeld, speedText, type FrameState } from './trainingFrame';
import type { FrameActions } from './useTrainingFrame';
import { RunTicksContext } from '../../engines/useRunTicks';
import type { ReadText } from '../../services/comprehension/checkOffer';
import { RunSummary } from '../../shell/onDemand/runSummary';

interface TrainingScreenProps {
  mode: TrainingMode;
  state: FrameState;
  actions: FrameActions;
  /** The bar under the title: the sub-tab strip on Eye, the refresh bar elsewhere. */
  secondBar: ReactNode;
  /** Eye centres its engine with a margin; the others let the engine fill the area. */
  centred?: boolean;
  /** The text read and how far, for the check of understanding a run may be followed by. */
  readText?: () => ReadText;
  /** Drawn between the exercise area and the controls, below the run's summary card. */
  aboveControls?: ReactNode;
  children: ReactNode;
}

/** The frame shared by the four training screens: bars, exercise area, controls and music. */
export function TrainingScreen({
  mode,
  state,
  actions,
  secondBar,
  centred,
  readText,
  aboveControls,
  children,
}: TrainingScreenProps) {
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
      <View style={AppStyles.container}>
        <TopBar
          title={I18n.translate(modeFacts(mode).titleKey)}
          leftIcon={AppImages.guideIcon}
          onLeft={actions.openInstructions}
          leftLabel={I18n.translate('guideModalTitle')}
          rightIcon={AppImages.settingIcon}
          onRight={actions.openSettings}
          rightLabel={I18n.translate('settingModalTitle')}
        />
        {secondBar}
        <View style={centred ? styles.centredArea : styles.area}>
          <RunTicksContext.Provider value={actions.runTicks}>{children}</RunTicksContext.Provider>
          {state.isPlaying ? null : <RunSummary channel={actions.runSummary} readText={readText} />}
        </View>
        {/* An open check takes the room of what sits under the exercise area: it is the task now. */}
        {isPlayHeld(state) ? null : aboveControls}
        <Controls mode={mode} state={state} actions={actions} />
        <MusicPlayer paused={state.paused} />
      </View>
    </SafeAreaView>
  );
}

const Controls = memo(function Controls({
  mode,
  state,
  actions,
}: Pick<TrainingScreenProps, 'mode' | 'state' | 'actions'>) {
  return (
    <ControlBar
      text={speedText(mode, state.speed, I18n.translate('wpm'))}
      onLeft={actions.speedDown}
      isLeftDisabled={state.isLeftDisabled}
      onCenter={actions.play}
      isPlaying={state.isPlaying}
      isCenterDisabled={isPlayHeld(state)}
      onRight={actions.speedUp}
      isRightDisabled={state.isRightDisabled}
    />
  );
});

const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: AppColors.statusBar,
  },
  area: {
    flex: 1,
  },
  centredArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSizes.paddingPrimary,
  },
});

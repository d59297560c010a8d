import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ControlBar } from '../components/ControlBar';
import { RunSummaryCard } from '../components/RunSummaryCard';
import { TopBar } from '../components/TopBar';
import { I18n } from '../i18n/I18n';
import { AppColors } from '../theme/colors';
import { AppImages } from '../theme/images';
import { AppSizes } from '../theme/sizes';
import { AppStyles } from '../theme/styles';
import { historySaving } from '../services/progress/historyStore';
import { modeFacts } from '../services/trainingModes';
import type { TrainingMode } from '../theme/trainingMode';
import { MusicPlayer } from './MusicPlayer';
import { speedText, type FrameState } from './trainingFrame';
import type { FrameActions } from './useTrainingFrame';
import { RunTicksContext } from '../engines/useRunTicks';
import { showModalOnDemand } from '../shell/onDemandScreens';
import { runSummaryText } from './progressModel';
import type { RunSummaryChannel } from './runSummaryChannel';

interface TrainingScreenProps {
  mode: TrainingMode;
  state: FrameState;
  actions: FrameActions;
  /** The bar under the title: the sub-tab strip on Eye, the refresh bar elsewhere. */
  secondBar: ReactNode;
  /** Eye centres its engine with a margin; the others let the engine fill the area. */
  centred?: boolean;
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
          {state.isPlaying ? null : <RunSummary channel={actions.runSummary} />}
        </View>
        {aboveControls}
        <Controls mode={mode} state={state} actions={actions} />
        <MusicPlayer paused={state.paused} />
      </View>
    </SafeAreaView>
  );
}

/** The card after a recorded run; it draws over the exercise area only while nothing plays. */
function RunSummary({ channel }: { channel: RunSummaryChannel }) {
  const run = useSyncExternalStore(channel.subscribe, channel.getSnapshot);
  const { noticeDue, unsaved } = useSyncExternalStore(
    historySaving.subscribe,
    historySaving.getSnapshot,
  );
  if (run === null && !noticeDue) return null;
  const vietnamese = I18n.isVietnameseLocale();
  const close = () => {
    channel.clear();
    if (noticeDue) historySaving.dismissNotice();
  };
  return (
    <RunSummaryCard
      title={I18n.progress(unsaved > 0 ? 'summaryUnsaved' : 'summaryTitle')}
      line={run ? runSummaryText(run, vietnamese) : null}
      notice={noticeDue ? I18n.progress('storeFull') : null}
      seeProgress={I18n.progress('seeProgress')}
      close={I18n.progress('hideSummary')}
      onSeeProgress={() => {
        close();
        showModalOnDemand('progress', {});
      }}
      onClose={close}
    />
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

import { useCallback } from 'react';

import { RefreshBar } from '../components/RefreshBar';
import { PhraseFlasher } from '../engines/PhraseFlasher';
import { getOfflinePost } from '../services/articles/library';
import { AdTriggers, scheduleAd } from '../services/InterstitialAds';
import { engineTime } from './trainingFrame';
import { TrainingScreen } from './TrainingScreen';
import { useTrainingFrame, type FrameOptions } from './useTrainingFrame';

const OPTIONS: FrameOptions = {
  initialPost: getOfflinePost,
  articleOnAppear: getOfflinePost,
  hooks: { onFinishedWhilePlaying: () => scheduleAd(AdTriggers.phraseFinished) },
};

/** Reading by word groups, flashed one at a time at the chosen words per minute. */
export default function Phrase({ componentId }: { componentId: string }) {
  const { state, actions } = useTrainingFrame('phrase', componentId, OPTIONS);
  const refresh = useCallback(
    () => actions.dispatch({ type: 'articleChanged', post: getOfflinePost() }),
    [actions],
  );

  return (
    <TrainingScreen
      kind="phrase"
      state={state}
      actions={actions}
      secondBar={<RefreshBar title={state.post?.title} onRefresh={refresh} />}
    >
      <PhraseFlasher
        time={engineTime('phrase', state)}
        words={state.settings.words}
        fontSize={state.settings.fontSize}
        isPlaying={state.isPlaying}
        onFinish={actions.finish}
        content={state.post?.content ?? ''}
      />
    </TrainingScreen>
  );
}

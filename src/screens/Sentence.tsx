import { useCallback } from 'react';

import { RefreshBar } from '../components/RefreshBar';
import { SentenceHighlighter } from '../engines/SentenceHighlighter';
import { getOfflinePost } from '../services/articles/library';
import { AdTriggers, scheduleAd } from '../services/InterstitialAds';
import { engineTime } from './trainingFrame';
import { TrainingScreen } from './TrainingScreen';
import { useTrainingFrame, type FrameOptions } from './useTrainingFrame';

const OPTIONS: FrameOptions = {
  initialPost: getOfflinePost,
  articleOnAppear: getOfflinePost,
  hooks: { onFinishedWhilePlaying: () => scheduleAd(AdTriggers.sentenceFinished) },
};

/** Eye movement: the whole article in grey, a black word group moving through it. */
export default function Sentence({ componentId }: { componentId: string }) {
  const { state, actions } = useTrainingFrame('sentence', componentId, OPTIONS);
  const refresh = useCallback(
    () => actions.dispatch({ type: 'articleChanged', post: getOfflinePost() }),
    [actions],
  );

  return (
    <TrainingScreen
      kind="sentence"
      state={state}
      actions={actions}
      secondBar={<RefreshBar title={state.post?.title} onRefresh={refresh} />}
    >
      <SentenceHighlighter
        time={engineTime('sentence', state)}
        words={state.settings.words}
        fontSize={state.settings.fontSize}
        isPlaying={state.isPlaying}
        onFinish={actions.finish}
        content={state.post?.content ?? ''}
      />
    </TrainingScreen>
  );
}

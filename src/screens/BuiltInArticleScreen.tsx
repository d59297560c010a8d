import { useCallback, type ComponentType } from 'react';

import { RefreshBar } from '../components/RefreshBar';
import { getOfflinePost } from '../services/articles/library';
import { scheduleAd, type AdTrigger } from '../services/InterstitialAds';
import { engineTime } from './trainingFrame';
import { TrainingScreen } from './TrainingScreen';
import { useTrainingFrame, type FrameOptions } from './useTrainingFrame';

export interface ArticleEngineProps {
  time: number;
  words: number;
  fontSize: number;
  isPlaying: boolean;
  onFinish(): void;
  content: string;
}

/** How Phrase and Sentence set up the frame: a built-in article, an ad chance at the end. */
export function builtInArticleOptions(endTrigger: AdTrigger): FrameOptions {
  return {
    initialPost: getOfflinePost,
    articleOnAppear: getOfflinePost,
    hooks: { onFinishedWhilePlaying: () => scheduleAd(endTrigger) },
  };
}

interface BuiltInArticleScreenProps {
  kind: 'phrase' | 'sentence';
  componentId: string;
  options: FrameOptions;
  Engine: ComponentType<ArticleEngineProps>;
}

/** A training screen over a built-in article that its refresh button replaces, with a stop. */
export function BuiltInArticleScreen({
  kind,
  componentId,
  options,
  Engine,
}: BuiltInArticleScreenProps) {
  const { state, actions } = useTrainingFrame(kind, componentId, options);
  const refresh = useCallback(
    () => actions.dispatch({ type: 'articleChanged', post: getOfflinePost() }),
    [actions],
  );

  return (
    <TrainingScreen
      kind={kind}
      state={state}
      actions={actions}
      secondBar={<RefreshBar title={state.post?.title} onRefresh={refresh} />}
    >
      <Engine
        time={engineTime(kind, state)}
        words={state.settings.words}
        fontSize={state.settings.fontSize}
        isPlaying={state.isPlaying}
        onFinish={actions.finish}
        content={state.post?.content ?? ''}
      />
    </TrainingScreen>
  );
}

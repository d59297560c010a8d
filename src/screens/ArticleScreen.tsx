import { useCallback, useEffect, type ComponentType } from 'react';

import { RefreshBar } from '../components/RefreshBar';
import type { Post } from '../services/articles/post';
import { modeFacts, type ArticleMode } from '../services/trainingModes';
import { engineTime } from './trainingFrame';
import { TrainingScreen } from './TrainingScreen';
import { useMounted } from './useMounted';
import { useTrainingFrame } from './useTrainingFrame';

export interface ArticleEngineProps {
  time: number;
  words: number;
  fontSize: number;
  isPlaying: boolean;
  onFinish(): void;
  content: string;
}

interface ArticleScreenProps {
  mode: ArticleMode;
  componentId: string;
  Engine: ComponentType<ArticleEngineProps>;
}

/**
 * A training screen over an article from its mode's source. The refresh button asks the source
 * for another; each new article stops the exercise, including one that arrives late.
 */
export function ArticleScreen({ mode, componentId, Engine }: ArticleScreenProps) {
  const { state, actions } = useTrainingFrame(mode, componentId);
  const source = modeFacts(mode).articleSource;
  const mounted = useMounted();

  const refresh = useCallback(() => {
    if (!source) return;
    const show = (post: Post) => actions.dispatch({ type: 'articleChanged', post });
    const next = source.next();
    if (!(next instanceof Promise)) return show(next);
    void next.then((post) => {
      if (mounted.current) show(post);
    });
  }, [source, actions, mounted]);

  useEffect(() => {
    if (source?.requestOnCreate) refresh();
  }, [source, refresh]);

  return (
    <TrainingScreen
      mode={mode}
      state={state}
      actions={actions}
      secondBar={
        <RefreshBar title={state.post?.title} onRefresh={refresh} offline={source?.offline} />
      }
    >
      <Engine
        time={engineTime(mode, state)}
        words={state.settings.words}
        fontSize={state.settings.fontSize}
        isPlaying={state.isPlaying}
        onFinish={actions.finish}
        content={state.post?.content ?? ''}
      />
    </TrainingScreen>
  );
}

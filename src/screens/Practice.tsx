import { useCallback, useEffect } from 'react';

import { RefreshBar } from '../components/RefreshBar';
import { PracticeScroller } from '../engines/PracticeScroller';
import { getPostFormat } from '../services/articles/library';
import { ContentService } from '../services/ContentService';
import { TrainingScreen } from './TrainingScreen';
import { useMounted } from './useMounted';
import { useTrainingFrame, type FrameOptions } from './useTrainingFrame';

const OPTIONS: FrameOptions = { initialPost: getPostFormat, articleOnAppear: getPostFormat };

/** Practice on a whole article, scrolled by itself at the chosen pace; fed by the content service. */
export default function Practice({ componentId }: { componentId: string }) {
  const { state, actions } = useTrainingFrame('practice', componentId, OPTIONS);
  const mounted = useMounted();

  // Whatever the outcome, the request ends with an article, which stops the exercise.
  const getPostRemote = useCallback(() => {
    void ContentService.getRandomPost().then((post) => {
      if (mounted.current) actions.dispatch({ type: 'articleChanged', post });
    });
  }, [actions, mounted]);

  useEffect(() => {
    getPostRemote();
  }, [getPostRemote]);

  return (
    <TrainingScreen
      kind="practice"
      state={state}
      actions={actions}
      secondBar={<RefreshBar title={state.post?.title} onRefresh={getPostRemote} offline={false} />}
    >
      <PracticeScroller
        time={state.speed}
        fontSize={state.settings.fontSize}
        isPlaying={state.isPlaying}
        onFinish={actions.stop}
        content={state.post?.content ?? ''}
      />
    </TrainingScreen>
  );
}

/*
 * Joins an article source, the user's own texts and an exercise engine on one training screen.
 * Articles reach the frame state through the articleChanged action and the engine reads its
 * content from that state, so the first request and the refresh button take the same path. The
 * texts object supplies the handlers for choosing and finishing, and a marker that tells whether a
 * text was chosen while a reply was under way. Callbacks that outlive a draw read current values
 * through refs.
 */
import { useCallback, useEffect, type ComponentType } from 'react';

import { useLatest } from '../../components/useLatest';
import { RefreshBar } from '../../components/RefreshBar';
import type { ArticleEngineProps } from '../../engines/articleEngine';
import type { Post } from '../../services/articles/post';
import type { HandedFile } from '../../platform/incomingFiles';
import { modeFacts, modeKey, type ArticleMode } from '../../services/trainingModes';
import { showOverlayOnDemand } from '../../shell/onDemand/showOnDemand';
import { engineTime } from './trainingFrame';
import { TrainingScreen } from './TrainingScreen';
import { useBuiltInArticles } from './useBuiltInArticles';
import { useNaturalPace } from './useNaturalPace';
import { useWayfinding } from '../wayfinding/useWayfinding';
import { incomingInbox } from '../texts/incomingInbox';
import { useTextReading } from '../texts/useTextReading';
import { useTrainingFrame } from './useTrainingFrame';

interface ArticleScreenProps {
  mode: ArticleMode;
  componentId: string;
  Engine: ComponentType<ArticleEngineProps>;
}

/**
 * A training screen over an article from its mode's source. The refresh button asks the source
 * for another; each new article stops the exercise, including one that arrives late. It is drawn
 * once the built-in articles are there, which every source falls back on.
 */
export function ArticleScreen(props: ArticleScreenProps) {
  // The wait sits in a component of its own, so no hook of ArticleTraining, the first article
  // request included, runs before the built-in articles are there.
  return useBuiltInArticles() ? <ArticleTraining {...props} /> : null;
}

function ArticleTraining({ mode, componentId, Engine }: ArticleScreenProps) {
  const { state, actions } = useTrainingFrame(mode, componentId);
  const source = modeFacts(mode).articleSource;
  const texts = useTextReading(mode, state, actions);
  const naturalPace = useNaturalPace() && modeFacts(mode).naturalPace === true;
  const navigation = useWayfinding(mode, state, texts);

  const refresh = useCallback(() => {
    if (!source) return;
    const show = (post: Post) => actions.dispatch({ type: 'articleChanged', post });
    const next = source.next();
    // A source may answer at once or with a promise. A direct answer is shown within the same
    // call, so nothing can have been chosen in between.
    if (!(next instanceof Promise)) return show(next);
    // A text chosen while the article was on its way is what the user asked for last.
    const latest = texts.latest();
    // One that arrives after the screen has gone needs no guard: React drops its update.
    void next.then((post) => {
      // The marker is compared by identity: if it changed between the request and the reply, the
      // article is dropped and the chosen text stays.
      if (texts.latest() === latest) show(post);
    });
  }, [source, actions, texts]);

  const openTexts = useCallback(
    (incoming?: HandedFile) => {
      actions.stop();
      showOverlayOnDemand('textsModal', {
        mode,
        currentTextId: state.reading?.id ?? null,
        onChoose: texts.choose,
        onRenamed: (id, title) => actions.dispatch({ type: 'textRenamed', id, title }),
        ...(incoming && { incoming }),
      });
    },
    [actions, mode, state.reading?.id, texts.choose],
  );
  // openTexts is rebuilt whenever the text being read changes. Through the ref the inbox
  // registration stands across those changes, and a file handed over later still opens the overlay
  // with the current text id.
  const openTextsRef = useLatest(openTexts);
  useEffect(
    () => incomingInbox.take(modeKey(mode), (file) => openTextsRef.current(file)),
    [mode, openTextsRef],
  );

  // This runs again whenever refresh gets a new identity, so actions and texts must stay the same
  // objects between draws, or each draw would request another article.
  useEffect(() => {
    if (source?.requestOnCreate) refresh();
  }, [source, refresh]);

  const latestRef = useLatest(state);
  // The function keeps its identity and looks up the post when called; with no post yet the
  // content is an empty string.
  const readText = useCallback(
    () => ({ content: latestRef.current.post?.content ?? '', share: texts.shareReached() }),
    [latestRef, texts],
  );

  return (
    <TrainingScreen
      mode={mode}
      state={state}
      actions={actions}
      readText={readText}
      aboveControls={navigation.view ?? navigation.whilePlaying}
      secondBar={
        <RefreshBar
          title={state.post?.title}
          onRefresh={() => {
            // The own text is left first, so the marker that refresh takes for a late reply is
            // read after that step.
            texts.leaveOwnText();
            refresh();
          }}
          offline={source?.offline}
          onTitle={() => openTexts()}
        />
      }
    >
      <Engine
        time={engineTime(mode, state)}
        naturalPace={naturalPace}
        words={state.settings.words}
        fontSize={state.settings.fontSize}
        isPlaying={state.isPlaying}
        onFinish={texts.onFinish}
        content={state.post?.content ?? ''}
        contentWords={state.reading?.counted}
        chapters={state.reading?.chapters}
        start={state.reading?.start}
        startShare={state.reading?.startShare}
        opened={state.reading?.opened}
        onPosition={navigation.onPosition}
        rewind={navigation.rewind}
      />
    </TrainingScreen>
  );
}

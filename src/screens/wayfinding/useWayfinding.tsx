import { useCallback, useMemo, useState } from 'react';

import { PhraseContext } from '../../components/wayfinding/PhraseContext';
import { PlaceRow } from '../../components/wayfinding/PlaceRow';
import { RewindButton } from '../../components/wayfinding/RewindButton';
import { wayfindingText } from '../../i18n/wayfindingTexts';
import { cutWordGroups } from '../../services/articles/wordGroups';
import type { PlaceTarget } from '../../services/wayfinding/placeBar';
import { type ArticleMode, TrainingMode } from '../../services/trainingModes';
import { showOverlayOnDemand } from '../../shell/onDemand/showOnDemand';
import { placeModel } from './placeModel';
import type { FrameState } from '../training/trainingFrame';
import { usePausedPlace } from './usePausedPlace';
import type { useTextReading } from '../texts/useTextReading';

/**
 * Finding one's way in the user's text while it is stopped: the row of steps, time left, the
 * position bar and the chapters, and on Phrase the sentence around the group. It shows whenever
 * one of the user's texts stands stopped, from its first frame on, also straight after a start.
 * While the text plays, a button goes back a sentence (on Practice a few lines) without stopping.
 */
export function useWayfinding(
  mode: ArticleMode,
  state: FrameState,
  texts: ReturnType<typeof useTextReading>,
) {
  const paused = usePausedPlace(state.isPlaying, texts.onPosition);
  // Each press is one more ask for the engine to go back.
  const [rewind, setRewind] = useState(0);
  // The groups as the engine cuts them, for steps that keep to the groups it shows.
  const content = state.post?.content;
  const words = state.settings.words;
  const counted = state.reading?.counted;
  const chapters = state.reading?.chapters;
  const groups = useMemo(
    () =>
      mode === TrainingMode.PRACTICE || !chapters?.length
        ? undefined
        : cutWordGroups(content, words, counted, chapters),
    [mode, content, words, counted, chapters],
  );

  const moveTo = useCallback(
    (target: PlaceTarget) => {
      const opened = texts.moveTo(target.at, target.share);
      if (opened !== undefined) paused.moved({ ...paused.place, ...target, opened });
    },
    [texts, paused],
  );

  const place =
    !state.isPlaying && state.reading && paused.place?.opened === state.reading.opened
      ? placeModel({
          mode,
          place: paused.place,
          reading: state.reading,
          speed: state.speed,
          groupWords: state.settings.words,
          groups,
        })
      : null;
  const openChapters = () => {
    if (!place || !chapters) return;
    showOverlayOnDemand('chaptersModal', {
      chapters,
      current: place.chapter?.word ?? null,
      progress: place.chapterStates,
      onChoose: (chapter) => moveTo(place.atChapter(chapter)),
    });
  };

  const view = place ? (
    <>
      {mode === TrainingMode.PHRASE && paused.place ? (
        <PhraseContext
          content={state.post?.content ?? ''}
          at={paused.place.at}
          size={place.groupSize ?? state.settings.words}
        />
      ) : null}
      <PlaceRow
        model={place}
        stepsByScreen={mode === TrainingMode.PRACTICE}
        onMove={moveTo}
        onChapters={chapters ? openChapters : undefined}
      />
    </>
  ) : null;

  const whilePlaying =
    state.isPlaying && state.reading ? (
      <RewindButton
        label={wayfindingText(mode === TrainingMode.PRACTICE ? 'rewindLines' : 'rewindSentence')}
        onPress={() => setRewind((count) => count + 1)}
      />
    ) : null;

  return { onPosition: paused.onPosition, view, rewind, whilePlaying };
}

import { useEffect, useLayoutEffect, useState } from 'react';

import { TextPlaces } from '../../services/texts/TextPlaces';
import type { ArticleMode } from '../../services/trainingModes';
import type { FrameState } from '../training/trainingFrame';
import type { FrameActions } from '../training/useTrainingFrame';
import { createTextReadingRunner, type TextReadingRunner } from './textReadingRunner';

/**
 * The user's own texts on an article screen: the events of the frame, the engine and the overlay
 * go through the pure rules, whose effects the runner carries out.
 */
export function useTextReading(
  mode: ArticleMode,
  state: FrameState,
  actions: FrameActions,
): TextReadingRunner {
  const [runner] = useState(() => createTextReadingRunner(mode, { state, actions }));
  // Before any effect or event of the redraw, so each meets the frame it was drawn with.
  useLayoutEffect(() => runner.drawn({ state, actions }));

  const { isPlaying } = state;
  useEffect(() => runner.playingChanged(isPlaying), [runner, isPlaying]);

  useEffect(() => {
    // Places kept per screen by an earlier version become one per text at the start, read or not.
    void TextPlaces.moveOld();
    return runner.restore();
  }, [runner]);

  return runner;
}

import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { EnginePosition } from '../engines/readingPosition';
import { wallClock } from '../platform/clock';
import { flatForm } from '../services/texts/normaliseText';
import {
  engineStart,
  placeAfterStop,
  reachedPlace,
  type TextPlace,
} from '../services/texts/resume';
import type { TextChoice } from '../services/texts/textChoice';
import { TextLibrary } from '../services/texts/TextLibrary';
import { TextPlaces } from '../services/texts/TextPlaces';
import { type ArticleMode, modeKey, TrainingMode } from '../services/trainingModes';
import type { FrameState, TextReading } from './trainingFrame';
import type { FrameActions } from './useTrainingFrame';

// While an exercise runs its place is saved this often, so closing the app loses little; a
// redraw would restart the engine's period, so these saves leave the screen's state alone.
const SAVE_WHILE_PLAYING_MS = 5000;

// The choice is only a convenience for the next start; a failed write loses nothing else.
const ignore = () => {};

const savePlace = (id: string, place: TextPlace) =>
  TextPlaces.save(id, place).catch(() => {
    // A place that cannot be saved leaves the previous one; the reading goes on.
  });

/**
 * The user's own texts on an article screen: a choice from the overlay becomes the article,
 * started where it was left; each stop saves the place reached, and the end clears it.
 */
export function useTextReading(mode: ArticleMode, state: FrameState, actions: FrameActions) {
  const screen = modeKey(mode);
  const byOffset = mode === TrainingMode.PRACTICE;
  // The place a report or a move leaves in a text, as kept.
  const placeOf = (
    position: { at: number; share: number },
    reading: TextReading,
    finished: boolean,
    now: number,
  ) => placeAfterStop(reachedPlace(position, byOffset, reading.words), finished, now);
  const choices = useRef(0);
  // Another article was asked for by hand: the text last chosen is no longer wanted back.
  const refreshed = useRef(false);
  const reached = useRef<EnginePosition | null>(null);
  const finished = useRef(false);
  const playingWith = useRef<TextReading | null>(null);
  const savedAt = useRef(0);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const reachedIn = (reading: TextReading) =>
    reached.current?.choice === reading.choice ? reached.current : null;

  useEffect(() => {
    if (state.isPlaying) {
      playingWith.current = state.reading ?? null;
      finished.current = false;
      savedAt.current = wallClock.now();
      return;
    }
    const reading = playingWith.current;
    playingWith.current = null;
    const position = reading && reachedIn(reading);
    if (!reading || !position) return;
    const saved = placeOf(position, reading, finished.current, wallClock.now());
    void savePlace(reading.id, saved);
    if (latest.current.reading?.choice === reading.choice) {
      actions.dispatch({ type: 'readingSaved', start: engineStart(saved, byOffset, false).start });
    }
    // Runs on each start and stop only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.isPlaying]);

  const onPosition = useCallback(
    (position: EnginePosition) => {
      reached.current = position;
      const reading = playingWith.current;
      const now = wallClock.now();
      if (!reading || position.choice !== reading.choice) return;
      if (now - savedAt.current < SAVE_WHILE_PLAYING_MS) return;
      savedAt.current = now;
      void savePlace(reading.id, placeOf(position, reading, false, now));
    },
    // placeOf reads only the mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [byOffset],
  );

  const onFinish = useCallback(() => {
    finished.current = true;
    actions.finish();
  }, [actions]);

  const choose = useCallback(
    (choice: TextChoice) => {
      choices.current += 1;
      void TextLibrary.rememberChoice(screen, choice.kind === 'own' ? choice.entry.id : null).catch(
        ignore,
      );
      if (choice.kind === 'builtIn') {
        actions.dispatch({ type: 'articleChanged', post: choice.post });
        return;
      }
      const { entry, body, words, chapters, place, fromStart } = choice;
      const start = engineStart(place, byOffset, fromStart);
      if (fromStart)
        void savePlace(entry.id, placeAfterStop({ at: 0, share: 0 }, false, wallClock.now()));
      actions.dispatch({
        type: 'articleChanged',
        post: {
          title: entry.title,
          content: mode === TrainingMode.PRACTICE ? body : flatForm(body),
        },
        reading: {
          id: entry.id,
          ...start,
          choice: choices.current,
          words: entry.words,
          counted: words,
          ...(chapters && { chapters }),
        },
      });
    },
    [actions, mode, screen, byOffset],
  );

  /** How many choices were made; a remote article asked for before the last one is dropped. */
  const choiceCount = useCallback(() => choices.current, []);

  /** How far through the text on screen its engine last said it was, 0 to 1. */
  const shareReached = useCallback(() => {
    const position = reached.current;
    return position && position.choice === latest.current.reading?.choice ? position.share : 0;
  }, []);

  /** Another built-in article was asked for: the next start shows one too. */
  const leaveOwnText = useCallback(() => {
    refreshed.current = true;
    void TextLibrary.rememberChoice(screen, null).catch(ignore);
  }, [screen]);

  // The user's text last chosen here comes back at its place, unless the user chose or played
  // meanwhile; a text gone or unreadable leaves the built-in article, with nothing to say.
  useEffect(() => {
    // Places kept per screen by an earlier version become one per text at the start, read or not.
    void TextPlaces.moveOld();
    const before = choices.current;
    let live = true;
    TextLibrary.lastChosen(screen)
      .then(async (last) => {
        if (!last) return;
        // A place that cannot be read starts the text at its beginning.
        const place = await TextPlaces.read(last.entry).catch(() => null);
        if (!live || choices.current !== before || latest.current.isPlaying) return;
        choose({ kind: 'own', ...last, place, fromStart: false });
      })
      .catch(ignore);
    return () => {
      live = false;
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * Stops and starts the text again at `at` (a word, or Practice's offset), keeping it as the
   * place reached, as a stop there would.
   */
  const moveTo = useCallback(
    (at: number, share: number) => {
      const reading = latest.current.reading;
      if (!reading) return undefined;
      choices.current += 1;
      playingWith.current = null;
      void savePlace(reading.id, placeOf({ at, share }, reading, false, wallClock.now()));
      actions.dispatch({ type: 'readingMoved', start: at, choice: choices.current });
      return choices.current;
    },
    // placeOf reads only the mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [actions, byOffset],
  );

  return useMemo(
    () => ({ onPosition, onFinish, choose, choiceCount, shareReached, leaveOwnText, moveTo }),
    [onPosition, onFinish, choose, choiceCount, shareReached, leaveOwnText, moveTo],
  );
}

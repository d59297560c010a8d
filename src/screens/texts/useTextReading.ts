import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLatest } from '../../components/useLatest';
import type { EnginePosition } from '../../engines/readingPosition';
import { wallClock } from '../../platform/clock';
import { openText, type OpenFault } from '../../services/texts/openText';
import type { TextChoice } from '../../services/texts/textChoice';
import { TextLibrary } from '../../services/texts/TextLibrary';
import { TextPlaces } from '../../services/texts/TextPlaces';
import { modeKey, type ArticleMode, type ArticleModeKey } from '../../services/trainingModes';
import type { FrameState } from '../training/trainingFrame';
import type { FrameActions } from '../training/useTrainingFrame';
import {
  createTextReading,
  shareReached,
  textReading,
  type TextReadingEffect,
  type TextReadingEvent,
} from './textReading';

// A place that cannot be saved leaves the previous one, and a choice not remembered only costs
// the next start its convenience: the reading goes on either way.
const ignore = () => {};

const now = () => wallClock.now();

function run(effect: TextReadingEffect, screen: ArticleModeKey, actions: FrameActions) {
  if (effect.kind === 'savePlace') void TextPlaces.save(effect.id, effect.place).catch(ignore);
  else if (effect.kind === 'rememberChoice')
    void TextLibrary.rememberChoice(screen, effect.id).catch(ignore);
  else if (effect.kind === 'frame') actions.dispatch(effect.action);
  else actions.finish();
}

/** The text last chosen on a screen, opened; null when there is none or it cannot be read. */
const openLastChosen = (screen: ArticleModeKey) =>
  TextLibrary.lastChosenId(screen)
    .then((id) => (id === null ? null : openText(id)))
    .then((opened) => (opened?.ok ? opened.text : null))
    .catch(() => null);

/**
 * The user's own texts on an article screen: the events of the frame, the engine and the overlay
 * go through the pure rules, whose effects are run here.
 */
export function useTextReading(mode: ArticleMode, state: FrameState, actions: FrameActions) {
  const frameRef = useLatest({ state, actions });
  const reading = useRef(createTextReading(mode));
  const screen = modeKey(mode);

  const send = useCallback(
    (event: TextReadingEvent) => {
      const step = textReading(reading.current, event);
      reading.current = step.state;
      for (const effect of step.effects) run(effect, screen, frameRef.current.actions);
    },
    [frameRef, screen],
  );

  const { isPlaying } = state;
  useEffect(() => {
    const current = frameRef.current.state.reading;
    send({ type: isPlaying ? 'played' : 'stopped', current, now: now() });
  }, [isPlaying, frameRef, send]);

  // The text last chosen here comes back at its place; one gone or unreadable leaves the
  // built-in article, with nothing to say.
  useEffect(() => {
    // Places kept per screen by an earlier version become one per text at the start, read or not.
    void TextPlaces.moveOld();
    const choicesBefore = reading.current.choices;
    let live = true;
    void openLastChosen(screen).then((text) => {
      const { isPlaying: playing } = frameRef.current.state;
      if (live && text)
        send({ type: 'restored', text, choicesBefore, isPlaying: playing, now: now() });
    });
    return () => {
      live = false;
    };
  }, [screen, frameRef, send]);

  /** Opens the text chosen in the overlay; a fault is the overlay's to tell. */
  const choose = useCallback(
    async (choice: TextChoice): Promise<OpenFault | null> => {
      if (choice.kind === 'builtIn') {
        send({ type: 'builtInChosen', post: choice.post });
        return null;
      }
      const opened = await openText(choice.id);
      if (!opened.ok) return opened.fault;
      send({
        type: 'chosen',
        text: opened.text,
        fromStart: choice.fromStart,
        now: now(),
      });
      return null;
    },
    [send],
  );

  return useMemo(
    () => ({
      choose,
      onPosition: (position: EnginePosition) => send({ type: 'position', position, now: now() }),
      onFinish: () => send({ type: 'finished' }),
      /** How many choices were made; a remote article asked for before the last one is dropped. */
      choiceCount: () => reading.current.choices,
      /** How far through the text on screen its engine last said it was, 0 to 1. */
      shareReached: () => shareReached(reading.current, frameRef.current.state.reading),
      leaveOwnText: () => send({ type: 'leftOwnText' }),
      /** Stops and starts the text again at `at`, kept as its place; the reading's new number. */
      moveTo: (at: number, share: number) => {
        const current = frameRef.current.state.reading;
        if (!current) return undefined;
        send({ type: 'moved', current, at, share, now: now() });
        return reading.current.choices;
      },
    }),
    [choose, send, frameRef],
  );
}

import type { EnginePosition, Opening } from '../../engines/readingPosition';
import type { Post } from '../../services/articles/post';
import { flatForm } from '../../services/texts/normaliseText';
import type { OpenedText } from '../../services/texts/openText';
import {
  engineStart,
  placeAfterStop,
  reachedPlace,
  type TextPlace,
} from '../../services/texts/resume';
import type { ArticleMode } from '../../services/trainingModes';
import { TrainingMode } from '../../services/trainingModes';
import type { FrameAction, TextReading } from '../training/trainingFrame';

/**
 * The rules of reading the user's own texts on an article screen: a chosen text becomes the
 * article, started where it was left; each stop saves the place reached, and the end clears it.
 * Every event gives the next state and the effects the hook runs.
 */

// While an exercise runs its place is saved this often, so closing the app loses little; these
// saves leave the screen's state alone, since a redraw would restart the engine's period.
export const SAVE_WHILE_PLAYING_MS = 5000;

export interface TextReadingState {
  readonly mode: ArticleMode;
  /**
   * What the latest choice or move opened (a text, a built-in article): whatever was asked for
   * before it, and is still on its way, is dropped.
   */
  readonly latest: Opening | null;
  /** The reading played since its start, until its stop. */
  readonly playing: TextReading | null;
  /** The engine's latest report. */
  readonly reached: EnginePosition | null;
  /** The engine reached the end of the text being played. */
  readonly finished: boolean;
  /** When the place of the text being played was last saved. */
  readonly savedAt: number;
}

export type TextReadingEvent =
  | { readonly type: 'builtInChosen'; readonly post: Post }
  | {
      readonly type: 'chosen';
      readonly text: OpenedText;
      readonly fromStart: boolean;
      readonly now: number;
    }
  /** The text last chosen on the screen, read back at its creation. */
  | {
      readonly type: 'restored';
      readonly text: OpenedText;
      readonly isPlaying: boolean;
      readonly now: number;
    }
  /** The exercise started or stopped, with the user's text on screen, if any. */
  | {
      readonly type: 'played' | 'stopped';
      readonly current: TextReading | undefined;
      readonly now: number;
    }
  | { readonly type: 'position'; readonly position: EnginePosition; readonly now: number }
  | { readonly type: 'finished' }
  /** The user moved the text on screen to a word (or Practice's offset) while it stood. */
  | {
      readonly type: 'moved';
      readonly current: TextReading | undefined;
      readonly at: number;
      readonly share: number;
      readonly now: number;
    }
  /** Another built-in article was asked for: the next start shows one too. */
  | { readonly type: 'leftOwnText' };

export type TextReadingEffect =
  | { readonly kind: 'savePlace'; readonly id: string; readonly place: TextPlace }
  /** Which text the screen shows at its next start; null for a built-in article. */
  | { readonly kind: 'rememberChoice'; readonly id: string | null }
  | { readonly kind: 'frame'; readonly action: FrameAction }
  /** The frame's own end of an exercise (its ad chance, then a stop). */
  | { readonly kind: 'finish' };

export interface TextReadingStep {
  readonly state: TextReadingState;
  readonly effects: readonly TextReadingEffect[];
}

export const createTextReading = (mode: ArticleMode): TextReadingState => ({
  mode,
  latest: null,
  playing: null,
  reached: null,
  finished: false,
  savedAt: 0,
});

const byOffset = (state: TextReadingState) => state.mode === TrainingMode.PRACTICE;

/** The place a report or a move leaves in a text, as kept. */
const placeOf = (
  state: TextReadingState,
  position: { readonly at: number; readonly share: number },
  reading: TextReading,
  finished: boolean,
  now: number,
) => placeAfterStop(reachedPlace(position, byOffset(state), reading.words), finished, now);

const unchanged = (state: TextReadingState): TextReadingStep => ({ state, effects: [] });

function chooseOwn(
  state: TextReadingState,
  opened: OpenedText,
  fromStart: boolean,
  now: number,
): TextReadingStep {
  const { entry, body, words, chapters, place } = opened;
  const reading: TextReading = {
    id: entry.id,
    ...engineStart(place, byOffset(state), fromStart),
    opened,
    words: entry.words,
    counted: words,
    ...(chapters && { chapters }),
  };
  const post = { title: entry.title, content: byOffset(state) ? body : flatForm(body) };
  return {
    state: { ...state, latest: opened },
    effects: [
      { kind: 'rememberChoice', id: entry.id },
      // Read from the start: that start is the place now, on every screen.
      ...(fromStart
        ? [
            {
              kind: 'savePlace',
              id: entry.id,
              place: placeAfterStop({ at: 0, share: 0 }, false, now),
            } as const,
          ]
        : []),
      { kind: 'frame', action: { type: 'articleChanged', post, reading } },
    ],
  };
}

/** A copy, so that choosing the article on screen again is a choice of its own. */
function chooseBuiltIn(state: TextReadingState, chosen: Post): TextReadingStep {
  const post = { ...chosen };
  return {
    state: { ...state, latest: post },
    effects: [
      { kind: 'rememberChoice', id: null },
      { kind: 'frame', action: { type: 'articleChanged', post } },
    ],
  };
}

function stop(state: TextReadingState, current: TextReading | undefined, now: number) {
  const reading = state.playing;
  const next = { ...state, playing: null };
  const position = state.reached;
  if (!reading || position?.opened !== reading.opened) return unchanged(next);
  const saved = placeOf(state, position, reading, state.finished, now);
  const effects: TextReadingEffect[] = [{ kind: 'savePlace', id: reading.id, place: saved }];
  // The engine of the reading still on screen starts again at the place saved.
  if (current?.opened === reading.opened) {
    const { start } = engineStart(saved, byOffset(state), false);
    effects.push({ kind: 'frame', action: { type: 'readingSaved', start } });
  }
  return { state: next, effects };
}

function report(state: TextReadingState, position: EnginePosition, now: number): TextReadingStep {
  const next = { ...state, reached: position };
  const reading = state.playing;
  if (!reading || position.opened !== reading.opened) return unchanged(next);
  if (now - state.savedAt < SAVE_WHILE_PLAYING_MS) return unchanged(next);
  return {
    state: { ...next, savedAt: now },
    effects: [
      { kind: 'savePlace', id: reading.id, place: placeOf(state, position, reading, false, now) },
    ],
  };
}

function move(
  state: TextReadingState,
  reading: TextReading | undefined,
  at: number,
  share: number,
  now: number,
): TextReadingStep {
  if (!reading) return unchanged(state);
  // The same text opened again, elsewhere.
  const opened = { ...reading.opened };
  return {
    state: { ...state, latest: opened, playing: null },
    effects: [
      {
        kind: 'savePlace',
        id: reading.id,
        place: placeOf(state, { at, share }, reading, false, now),
      },
      { kind: 'frame', action: { type: 'readingMoved', start: at, opened } },
    ],
  };
}

export function textReading(state: TextReadingState, event: TextReadingEvent): TextReadingStep {
  switch (event.type) {
    case 'builtInChosen':
      return chooseBuiltIn(state, event.post);
    case 'chosen':
      return chooseOwn(state, event.text, event.fromStart, event.now);
    // Unless the user chose or played meanwhile.
    case 'restored':
      return state.latest !== null || event.isPlaying
        ? unchanged(state)
        : chooseOwn(state, event.text, false, event.now);
    case 'played':
      return unchanged({
        ...state,
        playing: event.current ?? null,
        finished: false,
        savedAt: event.now,
      });
    case 'stopped':
      return stop(state, event.current, event.now);
    case 'position':
      return report(state, event.position, event.now);
    case 'finished':
      return { state: { ...state, finished: true }, effects: [{ kind: 'finish' }] };
    case 'moved':
      return move(state, event.current, event.at, event.share, event.now);
    case 'leftOwnText':
      return { state, effects: [{ kind: 'rememberChoice', id: null }] };
  }
}

/** How far through the text on screen its engine last said it was, 0 to 1. */
export const shareReached = (state: TextReadingState, current: TextReading | undefined) =>
  state.reached && state.reached.opened === current?.opened ? state.reached.share : 0;

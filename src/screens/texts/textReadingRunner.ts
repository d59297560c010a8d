import type { EnginePosition, Opening } from '../../engines/readingPosition';
import { wallClock } from '../../platform/clock';
import { openText, type OpenFault } from '../../services/texts/openText';
import type { TextChoice } from '../../services/texts/textChoice';
import { TextLibrary } from '../../services/texts/TextLibrary';
import { TextPlaces } from '../../services/texts/TextPlaces';
import { modeKey, type ArticleMode } from '../../services/trainingModes';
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

/** The frame of the screen as last drawn. */
export interface ScreenFrame {
  readonly state: FrameState;
  readonly actions: FrameActions;
}

/**
 * Holds the state of the pure rules for a screen, feeds them the events and runs their effects:
 * saves and memories in the background, the frame's actions at once.
 */
export function createTextReadingRunner(mode: ArticleMode, drawn: ScreenFrame) {
  const screen = modeKey(mode);
  let state = createTextReading(mode);
  let frame = drawn;

  function run(effect: TextReadingEffect) {
    if (effect.kind === 'savePlace') void TextPlaces.save(effect.id, effect.place).catch(ignore);
    else if (effect.kind === 'rememberChoice')
      void TextLibrary.rememberChoice(screen, effect.id).catch(ignore);
    else if (effect.kind === 'frame') frame.actions.dispatch(effect.action);
    else frame.actions.finish();
  }

  function send(event: TextReadingEvent) {
    const step = textReading(state, event);
    state = step.state;
    step.effects.forEach(run);
  }

  const current = () => frame.state.reading;

  return {
    /** Each redraw of the screen, before the events it causes. */
    drawn(next: ScreenFrame) {
      frame = next;
    },
    playingChanged: (isPlaying: boolean) =>
      send({ type: isPlaying ? 'played' : 'stopped', current: current(), now: now() }),

    /**
     * Brings back the text last chosen here, at its place; one gone or unreadable leaves the
     * built-in article, with nothing to say. Returns what drops a read that comes too late.
     */
    restore() {
      let live = true;
      void TextLibrary.lastChosenId(screen)
        .then((id) => (id === null ? null : openText(id)))
        .then((opened) => (opened?.ok ? opened.text : null))
        .catch(() => null)
        .then((text) => {
          if (live && text)
            send({ type: 'restored', text, isPlaying: frame.state.isPlaying, now: now() });
        });
      return () => {
        live = false;
      };
    },

    /** Opens the text chosen in the overlay; a fault is the overlay's to tell. */
    async choose(choice: TextChoice): Promise<OpenFault | null> {
      if (choice.kind === 'builtIn') {
        send({ type: 'builtInChosen', post: choice.post });
        return null;
      }
      const opened = await openText(choice.id);
      if (!opened.ok) return opened.fault;
      send({ type: 'chosen', text: opened.text, fromStart: choice.fromStart, now: now() });
      return null;
    },

    onPosition: (position: EnginePosition) => send({ type: 'position', position, now: now() }),
    onFinish: () => send({ type: 'finished' }),
    /** What the latest choice opened; a remote article asked for before it is dropped. */
    latest: (): Opening | null => state.latest,
    /** How far through the text on screen its engine last said it was, 0 to 1. */
    shareReached: () => shareReached(state, current()),
    leaveOwnText: () => send({ type: 'leftOwnText' }),

    /** Stops and starts the text again at `at`, kept as its place; what it opens, if anything. */
    moveTo(at: number, share: number): Opening | undefined {
      const reading = current();
      if (!reading) return undefined;
      send({ type: 'moved', current: reading, at, share, now: now() });
      return state.latest ?? undefined;
    },
  };
}

export type TextReadingRunner = ReturnType<typeof createTextReadingRunner>;

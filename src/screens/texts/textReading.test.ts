import type { EnginePosition, Opening } from '../../engines/readingPosition';
import type { OpenedText } from '../../services/texts/openText';
import type { TextPlace } from '../../services/texts/resume';
import type { ArticleMode } from '../../services/trainingModes';
import { TrainingMode } from '../../services/trainingModes';
import type { TextReading } from '../training/trainingFrame';
import {
  createTextReading,
  SAVE_WHILE_PLAYING_MS,
  shareReached,
  textReading,
  type TextReadingEvent,
  type TextReadingState,
} from './textReading';

const { PHRASE, SENTENCE, PRACTICE } = TrainingMode;

const opened = (place: TextPlace | null, extra: Partial<OpenedText> = {}): OpenedText => ({
  entry: { id: 'mine', title: 'Mine', words: 100, addedAt: 1, positions: {} },
  body: 'One two.\nThree four.',
  words: 100,
  place,
  ...extra,
});

/** The state after the events, from a fresh screen. */
const after = (mode: ArticleMode, events: readonly TextReadingEvent[]): TextReadingState =>
  events.reduce((state, event) => textReading(state, event).state, createTextReading(mode));

/** The effects of the last event, after the others. */
const effectsOf = (mode: ArticleMode, events: readonly TextReadingEvent[]) =>
  textReading(after(mode, events.slice(0, -1)), events[events.length - 1]!).effects;

// Two openings of the same text: each choice opens it anew.
const FIRST = opened(null);
const LATER = opened(null);

const reading = (opening: Opening): TextReading => ({
  id: 'mine',
  start: 0,
  opened: opening,
  words: 100,
  counted: 100,
});
const at = (opening: Opening | undefined, word: number, share: number): EnginePosition => ({
  opened: opening,
  at: word,
  share,
});
const chosen: TextReadingEvent = { type: 'chosen', text: FIRST, fromStart: false, now: 5 };
const played = (now = 10, opening: Opening = FIRST): TextReadingEvent => ({
  type: 'played',
  current: reading(opening),
  now,
});
const position = (p: EnginePosition, now = 20): TextReadingEvent => ({
  type: 'position',
  position: p,
  now,
});
const stopped = (current: TextReading | undefined = reading(FIRST)): TextReadingEvent => ({
  type: 'stopped',
  current,
  now: 30,
});
const saved = (place: TextPlace) => ({ kind: 'savePlace', id: 'mine', place });

describe('a chosen text', () => {
  const kept: TextPlace = { at: 40, share: 0.4, savedAt: 2 };
  const keptByOffset: TextPlace = { ...kept, offset: 900 };
  it.each([
    ['Sentence, at its place', SENTENCE, kept, false, { start: 40 }, 'One two. Three four.'],
    ['Phrase, never read', PHRASE, null, false, { start: 0 }, 'One two. Three four.'],
    ['Sentence, from the start', SENTENCE, kept, true, { start: 0 }, 'One two. Three four.'],
    [
      'Practice, at its offset',
      PRACTICE,
      keptByOffset,
      false,
      { start: 900 },
      'One two.\nThree four.',
    ],
    [
      'Practice, at a place left elsewhere',
      PRACTICE,
      kept,
      false,
      { start: 0, startShare: 0.4 },
      'One two.\nThree four.',
    ],
  ] as const)(
    '%s, becomes the article and the choice kept',
    (_, mode, place, fromStart, start, content) => {
      const text = opened(place, { chapters: [{ title: 'One', word: 0 }] });
      const step = textReading(createTextReading(mode), {
        type: 'chosen',
        text,
        fromStart,
        now: 7,
      });
      expect(step.state.latest).toBe(text);
      expect(step.effects).toEqual([
        { kind: 'rememberChoice', id: 'mine' },
        ...(fromStart ? [saved({ at: 0, share: 0, savedAt: 7 })] : []),
        {
          kind: 'frame',
          action: {
            type: 'articleChanged',
            post: { title: 'Mine', content },
            reading: {
              id: 'mine',
              ...start,
              opened: text,
              words: 100,
              counted: 100,
              chapters: [{ title: 'One', word: 0 }],
            },
          },
        },
      ]);
    },
  );

  it('as a built-in article forgets the text kept, and counts as a choice each time', () => {
    const post = { title: 'Built in', content: 'Words' };
    const step = textReading(after(SENTENCE, [chosen]), { type: 'builtInChosen', post });
    expect(step.effects).toEqual([
      { kind: 'rememberChoice', id: null },
      { kind: 'frame', action: { type: 'articleChanged', post } },
    ]);
    // A copy is shown, so what was asked for before a second choice of it is still dropped.
    const again = textReading(step.state, { type: 'builtInChosen', post });
    expect(new Set([FIRST, post, step.state.latest, again.state.latest]).size).toBe(4);
  });

  const restored = (isPlaying: boolean): TextReadingEvent => ({
    type: 'restored',
    text: opened(kept),
    isPlaying,
    now: 9,
  });
  const builtIn: TextReadingEvent = { type: 'builtInChosen', post: { title: 'B', content: 'W' } };
  it.each([
    ['nothing happened meanwhile', [], restored(false), 1],
    ['a text was chosen meanwhile', [chosen], restored(false), 0],
    ['a built-in article was chosen meanwhile', [builtIn], restored(false), 0],
    ['the exercise is playing', [], restored(true), 0],
  ] as const)('read back at the start when %s', (_, before, event, articles) => {
    const effects = effectsOf(SENTENCE, [...before, event]);
    expect(effects.filter((effect) => effect.kind === 'frame')).toHaveLength(articles);
  });
});

describe('the place of a text played', () => {
  it.each([
    [
      'a stop saves the place reached',
      SENTENCE,
      [played(), position(at(FIRST, 30, 0.3)), stopped()],
      [
        saved({ at: 30, share: 0.3, savedAt: 30 }),
        { kind: 'frame', action: { type: 'readingSaved', start: 30 } },
      ],
    ],
    [
      'the end is kept as read through, at the start',
      SENTENCE,
      [played(), position(at(FIRST, 99, 1)), { type: 'finished' }, stopped()],
      [
        saved({ at: 0, share: 1, savedAt: 30 }),
        { kind: 'frame', action: { type: 'readingSaved', start: 0 } },
      ],
    ],
    [
      'a reading no longer on screen is saved, not restarted',
      SENTENCE,
      [played(), position(at(FIRST, 30, 0.3)), stopped(reading(LATER))],
      [saved({ at: 30, share: 0.3, savedAt: 30 })],
    ],
    [
      'a report of an earlier choice is not filed under this one',
      SENTENCE,
      [played(10, LATER), position(at(FIRST, 30, 0.3)), stopped(reading(LATER))],
      [],
    ],
    [
      'a built-in article has no place',
      SENTENCE,
      [
        { type: 'played', current: undefined, now: 10 },
        position(at(undefined, 30, 0.3)),
        stopped(undefined),
      ],
      [],
    ],
    [
      'a stop without a start saves nothing',
      SENTENCE,
      [position(at(FIRST, 30, 0.3)), stopped()],
      [],
    ],
    [
      'Practice keeps its offset and the word of its share',
      PRACTICE,
      [played(), position(at(FIRST, 1200, 0.5)), stopped()],
      [
        saved({ at: 50, share: 0.5, savedAt: 30, offset: 1200 }),
        { kind: 'frame', action: { type: 'readingSaved', start: 1200 } },
      ],
    ],
  ] as const)('%s', (_, mode, events, effects) => {
    expect(effectsOf(mode, events as readonly TextReadingEvent[])).toEqual(effects);
  });

  it.each([
    ['not sooner than a period after the start', 10 + SAVE_WHILE_PLAYING_MS - 1, FIRST, false],
    ['once the period has passed', 10 + SAVE_WHILE_PLAYING_MS, FIRST, true],
    ['not from a report of another choice', 10 + SAVE_WHILE_PLAYING_MS, LATER, false],
  ])('while playing, the place is saved %s', (_, now, opening, saves) => {
    const effects = effectsOf(SENTENCE, [played(), position(at(opening, 30, 0.3), now)]);
    expect(effects).toEqual(saves ? [saved({ at: 30, share: 0.3, savedAt: now })] : []);
  });

  it('waits a whole period again after each save while playing', () => {
    const first = 10 + SAVE_WHILE_PLAYING_MS;
    const events = [played(), position(at(FIRST, 30, 0.3), first)];
    expect(effectsOf(SENTENCE, [...events, position(at(FIRST, 40, 0.4), first + 1)])).toEqual([]);
  });

  it('a finish asks the frame to end the exercise', () => {
    expect(effectsOf(SENTENCE, [played(), { type: 'finished' }])).toEqual([{ kind: 'finish' }]);
  });
});

describe('a move within the text', () => {
  it('saves the place moved to and restarts the engine there, the text opened anew', () => {
    const step = textReading(after(SENTENCE, [chosen]), {
      type: 'moved',
      current: reading(FIRST),
      at: 60,
      share: 0.6,
      now: 40,
    });
    const moved = step.state.latest;
    expect(moved).not.toBe(FIRST);
    expect(step.effects).toEqual([
      saved({ at: 60, share: 0.6, savedAt: 40 }),
      { kind: 'frame', action: { type: 'readingMoved', start: 60, opened: moved } },
    ]);
    expect((step.effects[1] as { action: { opened: Opening } }).action.opened).toBe(moved);
    // The stop that follows the move does not save over it.
    expect(textReading(step.state, stopped(reading(moved!))).effects).toEqual([]);
  });

  it('does nothing without a text of the user on screen', () => {
    const state = after(SENTENCE, []);
    const step = textReading(state, {
      type: 'moved',
      current: undefined,
      at: 60,
      share: 0.6,
      now: 40,
    });
    expect(step).toEqual({ state, effects: [] });
  });
});

describe('the share reached', () => {
  it.each([
    ['of the reading on screen', FIRST, reading(FIRST), 0.3],
    ['of an earlier reading', FIRST, reading(LATER), 0],
    ['of a built-in article', undefined, undefined, 0.3],
  ] as const)('%s', (_, opening, current, share) => {
    const state = after(SENTENCE, [position(at(opening, 30, 0.3))]);
    expect(shareReached(state, current)).toBe(share);
  });

  it('is none before any report', () => {
    expect(shareReached(createTextReading(SENTENCE), reading(FIRST))).toBe(0);
  });
});

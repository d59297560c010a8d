/*
 * Exercises the training screens' reducer and its helpers as plain functions, with no screen
 * rendered. Most tests build a state with `createFrameState`, fold actions over it and compare the
 * result, while the ad tests look at the effects returned beside the state. Several expectations
 * use `toBe` on a whole state: an action that has nothing to change must hand back the very object
 * it was given. Start states are shared between tests, so they also rely on the reducer leaving
 * its input untouched.
 */
import type { Post } from '../../services/articles/post';
import { TrainingMode } from '../../services/trainingModes';
import {
  createFrameState,
  engineTime,
  isPlayHeld,
  type FrameAction,
  type FrameState,
  reduceFrame,
  speedText,
} from './trainingFrame';

const { EYE, PHRASE, SENTENCE, PRACTICE } = TrainingMode;

const first: Post = { title: 'First', content: 'one two three' };
const second: Post = { title: 'Second', content: 'four five six' };

/**
 * Drops the effects and passes time 0, since these tests look at the state alone.
 */
const stateAfter = (mode: TrainingMode, state: FrameState, action: FrameAction): FrameState =>
  reduceFrame(mode, state, action, 0).state;

/**
 * Folds the actions from left to right, so each press sees the disabled flags and speed that the
 * one before it left.
 */
const run = (mode: TrainingMode, state: FrameState, actions: FrameAction[]): FrameState =>
  actions.reduce((current, action) => stateAfter(mode, current, action), state);

/**
 * Overrides the speed and nothing else: both disabled flags stay false even when `speed` sits on a
 * bound, a combination that the bound test below depends on.
 */
const at = (mode: TrainingMode, speed: number): FrameState => ({
  ...createFrameState(mode, first),
  speed,
});

const UP: FrameAction = { type: 'speedUp' };
const PLAY: FrameAction = { type: 'play' };
const DOWN: FrameAction = { type: 'speedDown' };

/** "down up" → a slow-down press, then a speed-up press. */
const presses = (names: string): FrameAction[] =>
  names.split(' ').map((name) => (name === 'up' ? UP : DOWN));

describe('createFrameState', () => {
  it.each<[TrainingMode, number, string]>([
    [EYE, 1000, '1s'],
    [PHRASE, 600, '600 wpm'],
    [SENTENCE, 600, '600 wpm'],
    [PRACTICE, 400, '4'],
  ])('starts %s stopped, at %p, with the setting defaults', (mode, speed, text) => {
    const state = createFrameState(mode, first);
    // `toEqual` treats a missing key like an undefined one, so a fresh state may leave out
    // `reading` and `checkOpen`.
    expect(state).toEqual({
      speed,
      isPlaying: false,
      paused: true,
      isLeftDisabled: false,
      isRightDisabled: false,
      settings: { characters: 5, offset: 1, words: 3, fontSize: 18, sound: true },
      tab: 0,
      post: first,
    });
    // The unit is passed in for each mode, but Eye shows seconds and Practice the speed divided by
    // 100: 1000 gives '1s' and 400 gives '4'.
    expect(speedText(mode, state.speed, 'wpm')).toBe(text);
  });
});

// Eye's field is the time of a tick, so slower means larger: a slow-down takes 1900 to 2000 and
// disables the left button. Elsewhere slower means smaller. Eye moves by 100 within 100 to 2000,
// Phrase and Sentence by 50 within 250 to 2000, and Practice by 100 within 100 to 1200.
describe('speed buttons', () => {
  // Each bound is tested from the step that lands on it and from the step just before, since the
  // disabling test looks at the value before the step.
  it.each<[TrainingMode, number, string, number, boolean, boolean, string]>([
    [EYE, 1900, 'down', 2000, true, false, '2s'],
    [EYE, 1900, 'down up', 1900, false, false, '1.9s'],
    [EYE, 1800, 'down', 1900, false, false, '1.9s'],
    [EYE, 200, 'up', 100, false, true, '0.1s'],
    [EYE, 200, 'up down', 200, false, false, '0.2s'],
    [EYE, 300, 'up', 200, false, false, '0.2s'],
    [EYE, 1000, 'down down down down down', 1500, false, false, '1.5s'],
    [PHRASE, 300, 'down', 250, true, false, '250 wpm'],
    [PHRASE, 350, 'down', 300, false, false, '300 wpm'],
    [PHRASE, 1950, 'up', 2000, false, true, '2000 wpm'],
    [PHRASE, 1900, 'up', 1950, false, false, '1950 wpm'],
    [PHRASE, 1950, 'up down', 1950, false, false, '1950 wpm'],
    [SENTENCE, 300, 'down', 250, true, false, '250 wpm'],
    [SENTENCE, 1950, 'up', 2000, false, true, '2000 wpm'],
    [SENTENCE, 300, 'down up', 300, false, false, '300 wpm'],
    [PRACTICE, 1100, 'up', 1200, false, true, '12'],
    [PRACTICE, 1000, 'up', 1100, false, false, '11'],
    [PRACTICE, 200, 'down', 100, true, false, '1'],
    [PRACTICE, 300, 'down', 200, false, false, '2'],
    [PRACTICE, 200, 'down up', 200, false, false, '2'],
    // A press on a disabled button is dropped, so the field stays on its bound.
    [EYE, 200, 'up up', 100, false, true, '0.1s'],
    [PHRASE, 300, 'down down', 250, true, false, '250 wpm'],
    [PRACTICE, 1100, 'up up', 1200, false, true, '12'],
  ])(
    '%s at %p, after %s: %p, left disabled %p, right disabled %p, text %p',
    (mode, speed, actions, expected, left, right, text) => {
      // Two presses from Eye's 200 show the carried state: the first reaches 100 and disables the
      // right button, the second is dropped and the field stays at 100.
      const state = run(mode, at(mode, speed), presses(actions));
      expect(state).toMatchObject({
        speed: expected,
        isLeftDisabled: left,
        isRightDisabled: right,
      });
      expect(speedText(mode, state.speed, 'wpm')).toBe(text);
    },
  );

  // Here the bound has to be recognised from the value, because no earlier press has set a flag.
  // Without that check, a speed-up from Phrase's 2000 would give 2050.
  it.each<[TrainingMode, number, FrameAction]>([
    [EYE, 100, UP],
    [EYE, 2000, DOWN],
    [PHRASE, 2000, UP],
    [PRACTICE, 100, DOWN],
  ])('keeps %s at its bound %p even when the flag was never set', (mode, speed, action) => {
    const state = at(mode, speed);
    expect(stateAfter(mode, state, action)).toBe(state);
  });

  // A speed press changes the speed of a running exercise but leaves both the playing and the
  // music flag as they were.
  it('does not stop the exercise', () => {
    const playing = stateAfter(PHRASE, createFrameState(PHRASE, first), { type: 'play' });
    expect(stateAfter(PHRASE, playing, UP)).toMatchObject({ isPlaying: true, paused: false });
  });

  it('shows the translated unit', () => {
    expect(speedText(SENTENCE, 600, 'tmp')).toBe('600 tmp');
  });
});

// Odd presses play and even ones pause. The music is unpaused just when the exercise plays with
// sound on, so one press with sound off gives playing true and music paused true.
describe('play', () => {
  it.each([
    [true, 1, true, false],
    [true, 2, false, true],
    [true, 3, true, false],
    [false, 1, true, true],
    [false, 2, false, true],
  ])(
    'with sound %p, after %p presses: playing %p, music paused %p',
    (sound, presses, isPlaying, paused) => {
      // The sound is set through a `saved` action, and the article is null: Eye plays without one.
      const start = stateAfter(EYE, createFrameState(EYE, null), {
        type: 'saved',
        values: { sound },
      });
      const actions: FrameAction[] = Array.from({ length: presses }, () => ({ type: 'play' }));
      expect(run(EYE, start, actions)).toMatchObject({ isPlaying, paused });
    },
  );
});

describe('a check open over the exercise area', () => {
  // Opening and leaving a check are the same action with a different flag, and Play is held
  // between the two.
  const CHECK_OPEN: FrameAction = { type: 'checkShown', open: true };
  const CHECK_LEFT: FrameAction = { type: 'checkShown', open: false };
  // A play press that started the article again would throw the answers given so far away.
  it.each<[string, FrameAction[], boolean, boolean]>([
    ['play while it is open does nothing', [CHECK_OPEN, PLAY], false, true],
    ['play twice while it is open does nothing', [CHECK_OPEN, PLAY, PLAY], false, true],
    ['play once it is left starts', [CHECK_OPEN, PLAY, CHECK_LEFT, PLAY], true, false],
    ['play with no check starts', [PLAY], true, false],
  ])('%s', (_, actions, isPlaying, held) => {
    // In the third case the press made during the check is dropped, not kept for later. The
    // exercise starts from the press after `CHECK_LEFT`; a remembered press would have made that
    // one a pause.
    const state = run(PHRASE, at(PHRASE, 400), actions);
    expect({ isPlaying: state.isPlaying, held: isPlayHeld(state) }).toEqual({ isPlaying, held });
  });
});

describe('stops', () => {
  // Playing with the music on, so both flags have something to change in the cases below.
  const running = stateAfter(PHRASE, createFrameState(PHRASE, first), { type: 'play' });

  // The tap on the sub-tab already shown leaves `tab` at 0 and still stops the exercise: the
  // action itself stops, not a change of tab.
  it.each<[string, FrameAction, Partial<FrameState>]>([
    ['a plain stop', { type: 'stop' }, {}],
    ['the end of the text', { type: 'finished' }, {}],
    ['a new article', { type: 'articleChanged', post: second }, { post: second }],
    ['a tap on the other sub-tab', { type: 'tabChanged', tab: 1 }, { tab: 1 }],
    ['a tap on the sub-tab already shown', { type: 'tabChanged', tab: 0 }, { tab: 0 }],
  ])('pauses the exercise and the music on %s', (_name, action, changes) => {
    // Comparing the whole state pins what a stop must keep, such as the speed, the disabled flags
    // and the settings.
    expect(stateAfter(PHRASE, running, action)).toEqual({
      ...running,
      ...changes,
      isPlaying: false,
      paused: true,
    });
  });
});

describe('the ad chance', () => {
  // Collects the triggers over a whole sequence, so a chance given too often shows up as an extra
  // entry, not just as a wrong last step.
  const adsOf = (mode: TrainingMode, actions: FrameAction[]) => {
    let state = createFrameState(mode, first);
    return actions.flatMap((action) => {
      const step = reduceFrame(mode, state, action, 0);
      state = step.state;
      return step.effects.flatMap((effect) => (effect.kind === 'adChance' ? [effect.trigger] : []));
    });
  };
  const FINISHED: FrameAction = { type: 'finished' };
  const STOP: FrameAction = { type: 'stop' };

  // Only a pause the user asks for on Eye, and only an end met while playing elsewhere.
  it.each<[TrainingMode, string, FrameAction[], { delayMs: number; k: number }[]]>([
    [EYE, 'a pause', [PLAY, PLAY], [{ delayMs: 500, k: 4 }]],
    [EYE, 'a play from stopped', [PLAY], []],
    [EYE, 'a pause then a resume', [PLAY, PLAY, PLAY], [{ delayMs: 500, k: 4 }]],
    [EYE, 'the end while playing', [PLAY, FINISHED], []],
    [PHRASE, 'the end while playing', [PLAY, FINISHED], [{ delayMs: 700, k: 4 }]],
    [SENTENCE, 'the end while playing', [PLAY, FINISHED], [{ delayMs: 700, k: 5 }]],
    [PHRASE, 'the end while stopped', [PLAY, PLAY, FINISHED], []],
    [PHRASE, 'a pause', [PLAY, PLAY], []],
    [PHRASE, 'a plain stop while playing', [PLAY, STOP], []],
    [PRACTICE, 'the end while playing', [PLAY, FINISHED], []],
  ])('on %s, %s: %j', (mode, _name, actions, triggers) => {
    // Whether the exercise was playing before the action decides. In the sequence play, play,
    // finished, the second press has already paused Phrase, so the end brings no chance. On Eye a
    // pause followed by a resume gives one chance, from the pause.
    expect(adsOf(mode, actions)).toEqual(triggers);
  });

  it('comes before the run events of its step', () => {
    const playing = stateAfter(PHRASE, createFrameState(PHRASE, first), PLAY);
    // The array keeps the order of the effects, so swapping the two would fail even though both
    // are present.
    const kinds = reduceFrame(PHRASE, playing, FINISHED, 5).effects.map((e) => e.kind);
    expect(kinds).toEqual(['adChance', 'run']);
  });
});

describe('settings', () => {
  const running = stateAfter(SENTENCE, createFrameState(SENTENCE, first), { type: 'play' });

  // The read also switches the sound off, yet `paused` stays false as the earlier play left it:
  // loaded settings do not touch the music of a running exercise.
  it('applies a read completing mid-exercise without stopping it', () => {
    const values = { words: 5, fontSize: 22, sound: false };
    const state = stateAfter(SENTENCE, running, {
      type: 'settingsLoaded',
      values,
      post: second,
    });
    expect(state).toEqual({
      ...running,
      settings: { ...running.settings, ...values },
      post: second,
    });
  });

  // The action has no `post`, so the null article stays. A stored 0 for `characters` counts as a
  // value and is not replaced by the default 5, while `words` and `fontSize`, absent from the
  // read, keep theirs.
  it('keeps the article on a read that brings none (Eye)', () => {
    const state = stateAfter(EYE, createFrameState(EYE, null), {
      type: 'settingsLoaded',
      values: { characters: 0, offset: 4, sound: true },
    });
    expect(state.post).toBeNull();
    expect(state.settings).toEqual({
      characters: 0,
      offset: 4,
      words: 3,
      fontSize: 18,
      sound: true,
    });
  });

  // `sound` is present but undefined, which must count as not given. Spreading the values as they
  // come would overwrite the true already there.
  it('applies only the saved keys given, without a stop', () => {
    const stopped = stateAfter(SENTENCE, running, { type: 'stop' });
    const state = stateAfter(SENTENCE, stopped, {
      type: 'saved',
      values: { fontSize: 16, sound: undefined },
    });
    expect(state).toEqual({ ...stopped, settings: { ...stopped.settings, fontSize: 16 } });
  });
});

// Eye and Practice hand their speed field over unchanged. The reading modes turn words a minute
// into time: 3 words at 600 take 60 × 3 / 600 = 0.3 s, which Phrase multiplies by 700 to get 210
// ms and Sentence by 1000 to get 300 ms.
describe('engineTime', () => {
  const withSettings = (mode: TrainingMode, speed: number, words: number): FrameState => {
    const state = at(mode, speed);
    return { ...state, settings: { ...state.settings, words } };
  };

  it.each<[TrainingMode, number, number, number]>([
    [EYE, 1300, 3, 1300],
    [PRACTICE, 700, 3, 700],
    [PHRASE, 600, 3, 210],
    [SENTENCE, 600, 3, 300],
    [PHRASE, 650, 7, ((60 * 7) / 650) * 700],
    [SENTENCE, 1950, 10, ((60 * 10) / 1950) * 1000],
  ])('%s at %p with %p words hands the engine %p ms', (mode, speed, words, expected) => {
    // `toBe` allows no rounding difference, so the uneven cases in the table are written as the
    // calculation, not as a rounded number.
    expect(engineTime(mode, withSettings(mode, speed, words))).toBe(expected);
  });
});

describe('a user’s own text', () => {
  const reading = { id: 'a1', start: 30, opened: {}, words: 400 };
  // An `opened` value counts by identity, not content. This one looks just like the one in
  // `reading`, and only `toBe` can tell them apart.
  const again = {};
  const own = { title: 'Mine', content: 'my words' };
  // A Phrase screen showing the user's text at word 30, stopped; the tests below start from it.
  const onOwn = stateAfter(PHRASE, createFrameState(PHRASE, first), {
    type: 'articleChanged',
    post: own,
    reading,
  });

  // The read offers `second` as the new article, but while a `reading` is set the offer is passed
  // over and just the settings are taken.
  it('stays on screen when the screen appears again, with the new settings', () => {
    const state = stateAfter(PHRASE, onOwn, {
      type: 'settingsLoaded',
      values: { words: 5 },
      post: second,
    });
    expect([state.post, state.reading, state.settings.words]).toEqual([own, reading, 5]);
  });

  // The id has to match the text on screen: 'a1' changes the title and leaves the content alone,
  // while 'b2' returns the same state object.
  it('takes a new title of its own text only, keeping the characters the engine compares', () => {
    const renamed = stateAfter(PHRASE, onOwn, { type: 'textRenamed', id: 'a1', title: 'New' });
    expect(renamed.post).toEqual({ title: 'New', content: own.content });
    expect(stateAfter(PHRASE, onOwn, { type: 'textRenamed', id: 'b2', title: 'New' })).toBe(onOwn);
  });

  // The action carries no `reading`, and the old one has to go with it; otherwise a later saved
  // position would be attached to the wrong article.
  it('gives way to the next article, which has no saved place', () => {
    const state = stateAfter(PHRASE, onOwn, { type: 'articleChanged', post: second });
    expect([state.post, state.reading]).toEqual([second, undefined]);
  });

  // A save while playing must not interrupt, so `isPlaying` stays true and just `start` goes from
  // 30 to 60. With no text of the user's on screen there is no place to follow, and the state
  // comes back as it was.
  it('follows the saved place without stopping or touching anything else', () => {
    const playing = stateAfter(PHRASE, onOwn, { type: 'play' });
    const state = stateAfter(PHRASE, playing, { type: 'readingSaved', start: 60 });
    expect(state).toEqual({ ...playing, reading: { ...reading, start: 60 } });
    const builtIn = createFrameState(PHRASE, first);
    expect(stateAfter(PHRASE, builtIn, { type: 'readingSaved', start: 60 })).toBe(builtIn);
  });

  it.each([
    ['a stop', { type: 'readingSaved', start: 700 }],
    ['a move', { type: 'readingMoved', start: 700, opened: again }],
  ] as const)("drops Practice's share to land on once %s gives an offset", (_, action) => {
    // The text arrives with offset 0 and a share of 0.4, a place that has no offset yet. Once 700
    // is known it replaces the share, which would otherwise still ask for a landing at 0.4.
    const landing = stateAfter(PRACTICE, createFrameState(PRACTICE, first), {
      type: 'articleChanged',
      post: own,
      reading: { ...reading, start: 0, startShare: 0.4 },
    });
    const state = stateAfter(PRACTICE, landing, action);
    expect(state.reading?.startShare).toBeUndefined();
    expect(state.reading?.start).toBe(700);
  });

  // Unlike a saved place, a move stops the exercise and brings a new `opened`, which marks the
  // text as opened afresh at word 90.
  it('moves to a new place by stopping and restarting its engine there', () => {
    const playing = stateAfter(PHRASE, onOwn, { type: 'play' });
    const state = stateAfter(PHRASE, playing, { type: 'readingMoved', start: 90, opened: again });
    expect([state.isPlaying, state.reading]).toEqual([false, { ...reading, start: 90 }]);
    // The comparison above would accept any empty object, so this line makes sure that the new
    // marker itself was stored.
    expect(state.reading?.opened).toBe(again);
    const builtIn = createFrameState(PHRASE, first);
    expect(stateAfter(PHRASE, builtIn, { type: 'readingMoved', start: 9, opened: again })).toBe(
      builtIn,
    );
  });
});

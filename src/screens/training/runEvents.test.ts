/*
 * Checks which run events come out of `reduceFrame` when actions are applied to a training
 * screen's state. Whole sequences are compared as short strings such as 'play' or 'stop:end', with
 * the state of one step feeding the next. Single actions are compared as full event objects, to
 * pin the context a run starts with: its mode, words per group, title and article origin.
 */
import { OfflinePostsEng } from '../../services/articles/library';
import type { Post } from '../../services/articles/post';
import { TrainingMode } from '../../services/trainingModes';
import { createFrameState, reduceFrame, type FrameAction, type FrameState } from './trainingFrame';

const { EYE, PHRASE, PRACTICE } = TrainingMode;
const builtIn = OfflinePostsEng[0]!;
const remote: Post = { title: 'From the service', content: 'a b c' };

/** The run events of each action in turn, at one second apart, each with its finish flag. */
function eventsOf(
  mode: TrainingMode,
  actions: readonly FrameAction[],
  start: FrameState = createFrameState(mode, builtIn),
) {
  // Carried from step to step, since the same action means different things by state: a second
  // `play` gives a pause, a third a resume.
  let state = start;
  return actions.flatMap((action, second) => {
    const step = reduceFrame(mode, state, action, second * 1000);
    state = step.state;
    return step.effects.flatMap((effect) =>
      effect.kind === 'run'
        ? [
            effect.event.type +
              ('reachedEnd' in effect.event && effect.event.reachedEnd ? ':end' : ''),
          ]
        : [],
    );
  });
}

/** The run events of one action from `before`, at time 0. */
const runEventsOf = (mode: TrainingMode, before: FrameState, action: FrameAction) =>
  reduceFrame(mode, before, action, 0).effects.flatMap((effect) =>
    effect.kind === 'run' ? [effect.event] : [],
  );

const PLAY: FrameAction = { type: 'play' };
const STOP: FrameAction = { type: 'stop' };

describe('what a screen update means for its run', () => {
  // In the paused end case the second `play` has already cleared `isPlaying`, so `finished`
  // changes no playing flag; it still yields 'stop:end' because it is one of the stopping actions.
  // The held play yields nothing, as the state stays stopped and `play` is not such an action.
  // Loaded settings leave the speed field alone, so no 'nominal' follows.
  it.each([
    ['a pause and a resume', [PLAY, PLAY, PLAY, STOP], ['play', 'pause', 'play', 'stop']],
    ['the tab bar or the background (a disappearance)', [PLAY, STOP], ['play', 'stop']],
    ['the end of the article', [PLAY, { type: 'finished' }], ['play', 'stop:end']],
    [
      'the end reached while paused',
      [PLAY, PLAY, { type: 'finished' }],
      ['play', 'pause', 'stop:end'],
    ],
    ['a stop while stopped', [STOP], ['stop']],
    ['a held play with a check open', [{ type: 'checkShown', open: true }, PLAY], []],
    [
      'a new article while paused',
      [PLAY, PLAY, { type: 'articleChanged', post: remote }],
      ['play', 'pause', 'stop'],
    ],
    [
      'a speed change while playing',
      [PLAY, { type: 'speedUp' }, STOP],
      ['play', 'nominal', 'stop'],
    ],
    [
      'settings read while playing',
      [PLAY, { type: 'settingsLoaded', values: { words: 5 } }],
      ['play'],
    ],
  ] as const)('%s', (_name, steps, expected) => {
    expect(eventsOf(PHRASE, steps)).toEqual(expected);
  });

  // The run is paused, not playing, when the tap comes, so the stop has to come from the action's
  // type.
  it('stops a paused Eye run at a tap on the sub-tab strip', () => {
    expect(eventsOf(EYE, [PLAY, PLAY, { type: 'tabChanged', tab: 1 }])).toEqual([
      'play',
      'pause',
      'stop',
    ]);
  });

  // Phrase reports the default 3 words a group and Practice reports 0. Practice with `builtIn` is
  // still 'builtIn', because the article itself is checked before the mode's usual source.
  it.each([
    [
      PHRASE,
      builtIn,
      { mode: 'phrase', wordsPerGroup: 3, title: builtIn.title, source: 'builtIn' },
    ],
    [
      PRACTICE,
      remote,
      { mode: 'practice', wordsPerGroup: 0, title: remote.title, source: 'remote' },
    ],
    [
      PRACTICE,
      builtIn,
      { mode: 'practice', wordsPerGroup: 0, title: builtIn.title, source: 'builtIn' },
    ],
  ] as const)('starts a run on mode %i with the article and its origin', (mode, post, context) => {
    const before = createFrameState(mode, post);
    const [event] = runEventsOf(mode, before, PLAY);
    expect(event).toEqual({ type: 'play', at: 0, nominal: before.speed, context });
  });

  it("names a run on one of the user's texts as their own", () => {
    // The same `remote` post as above, but a set `reading` is looked at first and makes the origin
    // 'own'.
    const before = {
      ...createFrameState(PHRASE, remote),
      reading: { id: 't1', start: 0, opened: {}, words: 400 },
    };
    const [event] = runEventsOf(PHRASE, before, PLAY);
    expect(event).toMatchObject({ context: { title: remote.title, source: 'own' } });
  });

  it('starts an Eye run with its sub-tab and tick', () => {
    const before = { ...createFrameState(EYE, null), tab: 1 };
    const [event] = runEventsOf(EYE, before, PLAY);
    // Eye has no article here, so the context carries neither title nor source; 1000 is its
    // starting speed field.
    expect(event).toEqual({
      type: 'play',
      at: 0,
      nominal: 1000,
      context: { mode: 'eye', eyeTab: 'number', wordsPerGroup: 0 },
    });
  });
});

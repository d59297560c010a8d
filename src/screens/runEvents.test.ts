import { OfflinePostsEng } from '../services/articles/library';
import type { Post } from '../services/articles/post';
import { TrainingMode } from '../services/trainingModes';
import { frameRunEvents } from './runEvents';
import { createFrameState, reduceFrame, type FrameAction, type FrameState } from './trainingFrame';

const { EYE, PHRASE, PRACTICE } = TrainingMode;
const builtIn = OfflinePostsEng[0]!;
const remote: Post = { title: 'From the service', content: 'a b c' };

/** The run events of each action in turn, at one second apart, each with its finish flag. */
function eventsOf(
  mode: TrainingMode,
  steps: readonly (FrameAction | readonly [FrameAction, 'end'])[],
  start: FrameState = createFrameState(mode, builtIn),
) {
  let state = start;
  return steps.flatMap((step, second) => {
    const [action, end] = Array.isArray(step) ? step : [step, undefined];
    const after = reduceFrame(mode, state, action);
    const events = frameRunEvents(mode, state, after, action, second * 1000, end === 'end');
    state = after;
    return events.map((e) => e.type + ('reachedEnd' in e && e.reachedEnd ? ':end' : ''));
  });
}

const PLAY: FrameAction = { type: 'play' };
const STOP: FrameAction = { type: 'stop' };

describe('what a screen update means for its run', () => {
  it.each([
    ['a pause and a resume', [PLAY, PLAY, PLAY, STOP], ['play', 'pause', 'play', 'stop']],
    ['the tab bar or the background (a disappearance)', [PLAY, STOP], ['play', 'stop']],
    ['the end of the article', [PLAY, [STOP, 'end']], ['play', 'stop:end']],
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

  it('stops a paused Eye run at a tap on the sub-tab strip', () => {
    expect(eventsOf(EYE, [PLAY, PLAY, { type: 'tabChanged', tab: 1 }])).toEqual([
      'play',
      'pause',
      'stop',
    ]);
  });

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
    const [event] = frameRunEvents(mode, before, reduceFrame(mode, before, PLAY), PLAY, 0);
    expect(event).toEqual({ type: 'play', at: 0, nominal: before.speed, context });
  });

  it("names a run on one of the user's texts as their own", () => {
    const before = {
      ...createFrameState(PHRASE, remote),
      reading: { id: 't1', start: 0, choice: 1, words: 400 },
    };
    const [event] = frameRunEvents(PHRASE, before, reduceFrame(PHRASE, before, PLAY), PLAY, 0);
    expect(event).toMatchObject({ context: { title: remote.title, source: 'own' } });
  });

  it('starts an Eye run with its sub-tab and tick', () => {
    const before = { ...createFrameState(EYE, null), tab: 1 };
    const [event] = frameRunEvents(EYE, before, reduceFrame(EYE, before, PLAY), PLAY, 0);
    expect(event).toEqual({
      type: 'play',
      at: 0,
      nominal: 1000,
      context: { mode: 'eye', eyeTab: 'number', wordsPerGroup: 0 },
    });
  });
});

import {
  create,
  displayText,
  handOver,
  progress,
  showsHeading,
  tick,
  type PhraseFlasherInputs,
  type PhraseFlasherState,
} from './phraseFlasher';
import type { EngineEffect } from './engineEffects';

const inputs = (content: string, more: Partial<PhraseFlasherInputs> = {}): PhraseFlasherInputs => ({
  time: 210,
  words: 1,
  fontSize: 18,
  isPlaying: false,
  content,
  ...more,
});

const finishes = (effects: readonly EngineEffect[]) =>
  effects.some((effect) => effect.kind === 'finishAfterRedraw');

/** What the view shows after each tick: text, index, progress and whether the end was reported. */
function run(state: PhraseFlasherState, ticks: number) {
  const trace: [string, number, number, boolean][] = [];
  for (let k = 0; k < ticks; k++) {
    const result = tick(state);
    state = result.state;
    trace.push([displayText(state), state.index, progress(state), finishes(result.effects)]);
  }
  return { state, trace };
}

describe('phrase flasher run', () => {
  const article = inputs('one two  three\nfour');
  const start = create(article);

  it('starts on the first group, shown', () => {
    expect({ ...start, groups: [...start.groups] }).toEqual({
      groups: ['one', 'two', 'three', 'four'],
      index: 0,
      isShow: true,
    });
    expect(displayText(start)).toBe('one');
  });

  it('alternates blank and next group and reports the end at tick 2(n−1)', () => {
    expect(run(start, 6).trace).toEqual([
      [' ', 0, 0, false],
      ['two', 1, 1 / 3, false],
      [' ', 1, 1 / 3, false],
      ['three', 2, 2 / 3, false],
      [' ', 2, 2 / 3, false],
      ['four', 3, 1, true],
    ]);
  });

  it('restarts after the end with one blank tick at index −1, then the first group', () => {
    const end = run(start, 6).state;
    expect(run(end, 3).trace).toEqual([
      [' ', -1, -1 / 3, false],
      ['one', 0, 0, false],
      [' ', 0, 0, false],
    ]);
  });

  it('never copies the groups while running', () => {
    expect(run(start, 9).state.groups).toBe(start.groups);
  });

  it.each([
    ['on a group', 0, [' ', 'two']],
    ['during a blank', 1, ['two']],
  ])('paused %s, resumes where it was', (_, ticksBeforePause, afterResume) => {
    const paused = run(start, ticksBeforePause).state;
    const { state, effects } = handOver(paused, article, article);
    expect(state).toBe(paused);
    expect(effects).toEqual([{ kind: 'cancelTimer' }]);
    expect(run(state, afterResume.length).trace.map(([text]) => text)).toEqual(afterResume);
  });

  it('with one group blanks once, then shows it again and reports the end', () => {
    const one = create(inputs('alone'));
    expect(progress(one)).toBeNaN();
    expect(run(one, 4).trace).toEqual([
      [' ', -1, -Infinity, false],
      ['alone', 0, NaN, true],
      [' ', -1, -Infinity, false],
      ['alone', 0, NaN, true],
    ]);
  });

  it('with no group reports the end on every tick with a blank text', () => {
    const none = create(inputs(''));
    expect(displayText(none)).toBe('');
    expect(progress(none)).toBe(-0);
    expect(run(none, 2).trace).toEqual([
      [' ', -1, 1, true],
      ['', -1, 1, true],
    ]);
  });
});

describe('phrase flasher hand-over', () => {
  const previous = inputs('a b c d');
  const midway: PhraseFlasherState = { ...create(previous), index: 2, isShow: false };

  it('while playing restarts the timer and takes up nothing, not even a new article', () => {
    const now = inputs('x y', { isPlaying: true, time: 168, words: 2 });
    const { state, effects } = handOver(midway, previous, now);
    expect(state).toBe(midway);
    expect(effects).toEqual([{ kind: 'restartTimer', periodMs: 168 }]);
    // The stop that follows compares against that hand-over, so the change is never taken up.
    expect(handOver(state, now, { ...now, isPlaying: false }).state).toBe(midway);
  });

  it('keeps its position for the same article text in another string', () => {
    const sameText = ['a', 'b', 'c', 'd'].join(' ');
    expect(handOver(midway, previous, inputs(sameText, { time: 999 })).state).toBe(midway);
  });

  it.each<[string, Partial<PhraseFlasherInputs>, string[]]>([
    ['words', { words: 2 }, ['a b', 'c d']],
    ['fontSize', { fontSize: 20 }, ['a', 'b', 'c', 'd']],
    ['content', { content: 'x y' }, ['x', 'y']],
  ])('while stopped starts again on a change of %s', (_, change, groups) => {
    const { state, effects } = handOver(midway, previous, { ...previous, ...change });
    expect({ ...state, groups: [...state.groups] }).toEqual({ groups, index: 0, isShow: true });
    expect(effects).toEqual([{ kind: 'cancelTimer' }]);
  });
});

describe('phrase flasher going back while playing', () => {
  const playing = inputs('One two. Three four five. Six seven', { isPlaying: true });
  const at = (index: number, isShow: boolean): PhraseFlasherState => ({
    ...create(playing),
    index,
    isShow,
  });

  it.each([
    // At 210 ms a group and its blank take 420 ms, so five groups are well into a sentence.
    [at(3, true), 210, 0, 'just into a sentence, to the one before it, shown afresh'],
    [at(3, false), 210, 0, 'during the blank after a group as well'],
    [at(6, true), 210, 2, 'in the first seconds of the last sentence, to the one before'],
    [at(6, true), 1100, 5, 'with groups of over two seconds, to the start of its own'],
  ])('moves %o at %i ms to group %i: %s', (state, time, index) => {
    const step = handOver(state, playing, { ...playing, time, rewind: 1 });
    expect([step.state.index, step.state.isShow]).toEqual([index, true]);
    expect(step.effects).toEqual([{ kind: 'restartTimer', periodMs: time }]);
  });

  it('goes back once per ask, and never while stopped', () => {
    const asked = { ...playing, rewind: 1 };
    expect(handOver(at(6, true), asked, asked).state.index).toBe(6);
    expect(handOver(at(6, true), playing, { ...asked, isPlaying: false }).state.index).toBe(6);
    // The blank after the last group, with the end on its way, is left alone.
    expect(handOver(at(-1, false), playing, asked).state.index).toBe(-1);
  });
});

describe("phrase flasher at rest on the user's text", () => {
  const text = inputs('Intro Chapter One a b', {
    words: 2,
    chapters: [{ title: 'Chapter One', word: 1 }],
  });
  const at = (index: number, isShow: boolean) => ({ ...create(text), index, isShow });

  it.each<[string, PhraseFlasherState, boolean, string, boolean]>([
    // A built-in article keeps its blank; the user's text stopped during one shows the group.
    ['a blank, playing', at(2, false), false, ' ', false],
    ['a blank, at rest', at(2, false), true, 'a b', false],
    ['the heading, at rest during its blank', at(1, false), true, 'Chapter One', true],
    ['the heading, shown', at(1, true), false, 'Chapter One', true],
    ['the blank before a restart', at(-1, false), true, ' ', false],
  ])('shows %s', (_, state, resting, shown, heading) => {
    expect([displayText(state, resting), showsHeading(state, resting)]).toEqual([shown, heading]);
  });
});

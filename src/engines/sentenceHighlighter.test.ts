import {
  create,
  followScrollTarget,
  handOver,
  lift,
  progress,
  tick,
  type SentenceHighlighterInputs,
  type SentenceHighlighterState,
} from './sentenceHighlighter';

const inputs = (
  content: string,
  more: Partial<SentenceHighlighterInputs> = {},
): SentenceHighlighterInputs => ({
  time: 300,
  words: 3,
  fontSize: 18,
  isPlaying: false,
  content,
  ...more,
});

const ARTICLE = 'a b c d e f g h i';

describe('sentence highlighter tick', () => {
  const start = create(inputs(ARTICLE));

  it('moves on one group a tick and reports the end after drawing the last', () => {
    const first = tick(start);
    const second = tick(first.state);
    expect([...start.groups]).toEqual(['a b c', 'd e f', 'g h i']);
    expect([first.state.index, progress(first.state), first.effects]).toEqual([1, 0.5, []]);
    expect(second).toEqual({
      state: { groups: start.groups, index: 2 },
      effects: [{ kind: 'finishAfterRedraw' }],
    });
    expect(progress(second.state)).toBe(1);
  });

  it('wraps past the last group: finish and scroll to top before the redraw', () => {
    const last: SentenceHighlighterState = { ...start, index: 2 };
    const wrapped = tick(last);
    expect(wrapped).toEqual({
      state: { groups: start.groups, index: 0 },
      effects: [{ kind: 'finishNow' }, { kind: 'scrollTo', y: 0 }],
    });
    expect(wrapped.state.groups).toBe(start.groups);
  });

  it.each([
    ['no group', '', 0],
    ['one group', 'a b', 1],
  ])('with %s reports the end once per tick and stays put', (_, content, shownProgress) => {
    const state = create(inputs(content));
    const result = tick(state);
    expect(result.state.index).toBe(0);
    expect(result.effects).toEqual([{ kind: 'finishNow' }, { kind: 'scrollTo', y: 0 }]);
    expect(progress(state)).toBe(shownProgress);
  });
});

describe('sentence highlighter hand-over', () => {
  const previous = inputs(ARTICLE);
  const midway: SentenceHighlighterState = { ...create(previous), index: 1 };

  it('while playing restarts the timer and takes up no new article', () => {
    const now = inputs('x y z', { isPlaying: true, time: 90 });
    expect(handOver(midway, previous, now)).toEqual({
      state: midway,
      effects: [{ kind: 'restartTimer', periodMs: 90 }],
    });
  });

  it('while stopped keeps its group for the same text in another string', () => {
    const sameText = ARTICLE.split(' ').join(' ');
    const result = handOver(midway, previous, inputs(sameText));
    expect(result.state).toBe(midway);
    expect(result.effects).toEqual([{ kind: 'cancelTimer' }]);
  });

  it.each<[string, Partial<SentenceHighlighterInputs>]>([
    ['words', { words: 4 }],
    ['fontSize', { fontSize: 22 }],
    ['content', { content: 'x y z' }],
  ])('while stopped a change of %s cuts again and scrolls to the top', (_, change) => {
    const now = { ...previous, ...change };
    const result = handOver(midway, previous, now);
    expect(result.state).toEqual(create(now));
    expect(result.effects).toEqual([{ kind: 'scrollTo', y: 0 }, { kind: 'cancelTimer' }]);
  });
});

describe('follow-scroll', () => {
  it.each([
    [640, 172],
    [683.43, 215],
    [731, 263],
    // Tuned heights: the general rule would give 344 and 428.
    [812, 250],
    [896, 330],
  ])('lifts a group %f high by %i', (screenHeight, expected) => {
    expect(lift(screenHeight)).toBe(expected);
  });

  const at = (screenY: number, contentTop = 1000, scrollViewHeight: number | undefined = 500) =>
    followScrollTarget({ screenY, contentTop, scrollViewHeight, screenHeight: 640 });
  const unmeasured = followScrollTarget({
    screenY: 900,
    contentTop: 1000,
    scrollViewHeight: undefined,
    screenHeight: 640,
  });

  it.each([
    // With a visible height of 500 the rule fires from screenY 420 down.
    ['fires at screenY 420', at(420), 1000 - 172],
    ['fires further down', at(600), 1000 - 172],
    ['waits at screenY 419', at(419), null],
    ['scrolls to the top for a group above the lift', at(420, 100), 0],
    ['never scrolls before a height is reported', unmeasured, null],
  ])('%s', (_, target, expected) => {
    expect(target).toBe(expected);
  });
});

describe('sentence highlighter going back while playing', () => {
  const playing = inputs('One two three. Four five six seven eight nine ten eleven twelve.', {
    isPlaying: true,
    words: 1,
    time: 1000,
  });
  const at = (index: number) => ({ ...create(playing), index });

  it.each([
    [4, 0, 'one second into a sentence, to the sentence before'],
    [6, 3, 'well into it (two seconds), to its start'],
  ])('from group %i to %i: %s, counted for the view to follow', (from, to) => {
    const step = handOver(at(from), playing, { ...playing, rewind: 1 });
    expect(step.state).toMatchObject({ index: to, rewinds: 1 });
    expect(step.effects).toEqual([{ kind: 'restartTimer', periodMs: 1000 }]);
  });
});

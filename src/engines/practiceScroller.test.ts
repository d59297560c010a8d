import {
  create,
  handOver,
  landingOffset,
  PRACTICE_TICK_MS,
  report,
  restingPlace,
  tick,
  type PracticeScrollerInputs,
  type PracticeScrollerState,
} from './practiceScroller';

const stopped: PracticeScrollerInputs = {
  time: 400,
  fontSize: 18,
  isPlaying: false,
  content: 'First paragraph.\nSecond one.',
};
const playing = { ...stopped, isPlaying: true };
const start = create(stopped);

describe('practice scroller while playing', () => {
  it.each([
    [100, 1],
    [400, 4],
    [1200, 12],
  ])('at time %i moves %i units every 100 ms', (time, step) => {
    const result = handOver(start, stopped, { ...playing, time });
    expect(result.effects).toEqual([{ kind: 'restartTimer', periodMs: PRACTICE_TICK_MS }]);
    expect(tick(result.state).state.offsetY).toBe(step);
  });

  it('runs on from its offset and asks the view to glide there at the pace of the ticks', () => {
    const first = tick({ ...start, offsetY: 10 });
    const second = tick(handOver(first.state, playing, { ...playing, time: 1200 }).state);
    expect([first.effects, second.effects, second.state.offsetY]).toEqual([
      [{ kind: 'glideTo', y: 14, step: 4, periodMs: PRACTICE_TICK_MS }],
      [{ kind: 'glideTo', y: 26, step: 12, periodMs: PRACTICE_TICK_MS }],
      26,
    ]);
    // The offset is not drawn: the scroll view shows it already.
    expect(first.undrawn).toBe(true);
  });

  it('takes up no new article while playing', () => {
    const result = handOver(start, playing, { ...playing, content: 'Another.' });
    expect(result.state).toBe(start);
    expect(result.effects).toEqual([{ kind: 'restartTimer', periodMs: PRACTICE_TICK_MS }]);
  });

  it('scrolls to the top when play is pressed after the end', () => {
    const ended: PracticeScrollerState = { ...start, isFinish: true };
    expect(handOver(ended, stopped, playing).effects).toEqual([
      { kind: 'scrollTo', y: 0 },
      { kind: 'restartTimer', periodMs: PRACTICE_TICK_MS },
    ]);
  });

  it('never ends by itself on a text too short to scroll, since no report comes', () => {
    let state = start;
    for (let k = 0; k < 50; k++) state = tick(state).state;
    expect([state.isFinish, state.percent]).toEqual([false, 0]);
  });
});

describe('practice scroller reports', () => {
  const moving: PracticeScrollerState = { ...start, offsetY: 300, isFinish: true };

  it.each([
    // contentHeight − 40 − visibleHeight is the divisor.
    ['a share of the scrollable height', 1000, 500, 115, 0.25],
    ['0 ÷ 0 as NaN', 540, 500, 0, NaN],
    ['a positive offset over 0 as Infinity', 540, 500, 10, Infinity],
    ['a negative divisor as a negative value', 530, 500, 5, -0.5],
  ])('give the percent as %s', (_, contentHeight, visibleHeight, offset, percent) => {
    const result = report(moving, { visibleHeight, contentHeight, offset });
    expect(result.state.percent).toBe(percent);
    expect(result.effects).toEqual([]);
    expect(result.state.isFinish).toBe(false);
    expect(result.state.offsetY).toBe(300);
  });

  it.each([
    // The end lies 20 units before the bottom of the content.
    [479, false],
    [480, true],
    [500, true],
  ])('at offset %i of 1000 with 500 visible report the end: %s', (offset, finished) => {
    const result = report(moving, { visibleHeight: 500, contentHeight: 1000, offset });
    // The end stops the timer and is reported at once.
    expect(result.effects).toEqual(
      finished ? [{ kind: 'cancelTimer' }, { kind: 'finishNow' }] : [],
    );
    expect(result.state.isFinish).toBe(finished);
    expect(result.state.offsetY).toBe(finished ? 0 : 300);
  });

  it('passes a full bar before the run ends', () => {
    const result = report(start, { visibleHeight: 500, contentHeight: 1000, offset: 470 });
    expect(result.state.percent).toBeGreaterThan(1);
    expect(result.effects).toEqual([]);
  });
});

describe('practice scroller played again after the end', () => {
  const view = { visibleHeight: 500, contentHeight: 1000 };
  const ended = report(start, { ...view, offset: 500 }).state;
  const replayed = handOver(ended, stopped, playing).state;
  const ends = (step: { effects: readonly { kind: string }[] }) =>
    step.effects.some((effect) => effect.kind === 'finishNow');

  it('ignores reports that still show the end until the view has left it', () => {
    const stale = report(replayed, { ...view, offset: 500 });
    expect(ends(stale)).toBe(false);
    const moved = report(stale.state, { ...view, offset: 300 });
    expect(ends(moved)).toBe(false);
    // Back on its way down, the run ends at the end again.
    expect(ends(report(moved.state, { ...view, offset: 490 }))).toBe(true);
  });

  it('ends at once on a text whose top already shows its end', () => {
    expect(ends(report(replayed, { ...view, contentHeight: 510, offset: 0 }))).toBe(true);
  });

  it('forgets the return on a new article taken while stopped', () => {
    const reset = handOver(replayed, stopped, { ...stopped, content: 'Another article.' }).state;
    expect(ends(report(reset, { ...view, offset: 500 }))).toBe(true);
  });
});

describe('practice scroller hand-over while stopped', () => {
  // Left at offset 230 of a text 1000 high in a view 500 high: half way along the bar's span.
  const scrolled = report(
    { ...start, offsetY: 230 },
    { visibleHeight: 500, contentHeight: 1000, offset: 230 },
  ).state;

  it.each<[string, Partial<PracticeScrollerInputs>]>([
    ['fontSize', { fontSize: 20 }],
    ['content', { content: 'Another article.' }],
  ])('goes back to the top on a change of %s', (_, change) => {
    const now = { ...stopped, ...change };
    const result = handOver(scrolled, stopped, now);
    expect(result.state).toEqual({
      ...scrolled,
      shownText: now.content,
      offsetY: 0,
      percent: 0,
      layout: null,
    });
    expect(result.effects).toEqual([{ kind: 'scrollTo', y: 0 }, { kind: 'cancelTimer' }]);
  });

  it.each([
    ['the place the view is at', 230, 0.5],
    ['the top', undefined, 0],
    ['the end, for a place past it', 900, 500 / 460],
  ])('shows the bar at %s on a new choice of the same text, jumped to', (_, at, percent) => {
    const result = handOver(
      scrolled,
      { ...stopped, opened: { id: 'first' } },
      { ...stopped, opened: { id: 'again' }, start: at },
    );
    expect(result.state.percent).toBeCloseTo(percent);
    expect(result.state.offsetY).toBe(at ?? 0);
    // Straight there: an animated scroll reports the places it passes and may stop short.
    expect(result.effects).toEqual([
      { kind: 'scrollTo', y: at ?? 0, jump: true },
      { kind: 'cancelTimer' },
    ]);
  });

  it('stays where it is for the same text in another string', () => {
    const sameText = [...stopped.content].join('');
    const result = handOver(scrolled, playing, { ...stopped, content: sameText });
    expect(result.state).toBe(scrolled);
    expect(result.effects).toEqual([{ kind: 'cancelTimer' }]);
  });
});

describe('practice scroller at rest', () => {
  const latest = { visibleHeight: 500, contentHeight: 1000, offset: 20 };
  it.each([
    ['at the offset last asked for', 48, 48],
    ['at the end for an offset past it', 700, 500],
    ['at the top for a text shorter than the view', 48, 0, 400],
  ])('comes to rest %s', (_, offsetY, expected, contentHeight = 1000) => {
    const rest = restingPlace(offsetY, { ...latest, contentHeight });
    expect(rest.offset).toBe(expected);
  });
});

describe('practice scroller going back while playing', () => {
  it.each([
    [200, 135.2],
    [30, 0],
  ])('from offset %i jumps up three lines of 18 units to %f, and runs on', (offsetY, to) => {
    const step = handOver({ ...start, offsetY }, playing, { ...playing, rewind: 1 });
    expect(step.state.offsetY).toBeCloseTo(to);
    expect(step.effects).toEqual([
      { kind: 'scrollTo', y: step.state.offsetY, jump: true },
      { kind: 'restartTimer', periodMs: PRACTICE_TICK_MS },
    ]);
  });
});

describe('a share of the text to land on', () => {
  it.each([
    // share, content height, view height → offset (null: not laid out yet, or the top)
    [0.25, 2400, 400, 500],
    [1.5, 2400, 400, 2000],
    [0.25, 0, 400, null],
    [0.25, 2400, 0, null],
    [0.25, 300, 400, null],
    [0, 2400, 400, null],
  ])('%f of %i in a view of %i is offset %p', (share, content, view, offset) => {
    expect(landingOffset(share, content, view)).toBe(offset);
  });
});

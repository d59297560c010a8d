import type { EngineEffect, EngineModel } from './engineEffects';
import { createEngineRunner } from './engineRunner';

/** A counter engine whose hand-over and tick return the effects a test scripts. */
function scriptedEngine(script: {
  handOver?: readonly EngineEffect[];
  tick?: readonly EngineEffect[];
}): EngineModel<{ n: number }, number> {
  return {
    create: (inputs) => inputs.n,
    handOver: (state) => ({ state, effects: script.handOver ?? [] }),
    tick: (state) => ({ state: state + 1, effects: script.tick ?? [] }),
  };
}

function setUp(engine: EngineModel<{ n: number }, number>) {
  jest.useFakeTimers();
  const events: string[] = [];
  const runner = createEngineRunner(engine, { inputs: { n: 0 }, state: 0 }, (state) =>
    events.push(`draw ${state}`),
  );
  runner.setOutlets({
    onFinish: () => events.push('finish'),
    scrollTo: (y) => events.push(`scroll ${y}`),
    onTick: (before, after) => events.push(`tick ${before}→${after}`),
  });
  return { runner, events };
}

afterEach(() => jest.useRealTimers());

describe('engine runner', () => {
  it('reports each tick with the state before and after it, ahead of its effects', () => {
    const { runner, events } = setUp(
      scriptedEngine({
        handOver: [{ kind: 'restartTimer', periodMs: 100 }],
        tick: [{ kind: 'finishNow' }],
      }),
    );
    runner.handOver({ n: 0 });
    jest.advanceTimersByTime(100);
    expect(events).toEqual(['draw 0', 'tick 0→1', 'draw 1', 'finish']);
  });

  it('keeps one periodic timer: a restart replaces it, a cancel and disposing end it', () => {
    const { runner, events } = setUp(
      scriptedEngine({ handOver: [{ kind: 'restartTimer', periodMs: 100 }] }),
    );
    runner.handOver({ n: 0 });
    jest.advanceTimersByTime(50);
    runner.handOver({ n: 0 });
    jest.advanceTimersByTime(99);
    // The restart put the next tick one full period after it.
    expect(events).toEqual(['draw 0', 'draw 0']);
    jest.advanceTimersByTime(1);
    expect(runner.current()).toBe(1);
    runner.apply({ state: 1, effects: [{ kind: 'cancelTimer' }] });
    jest.advanceTimersByTime(500);
    expect(runner.current()).toBe(1);
    runner.handOver({ n: 0 });
    runner.dispose();
    jest.advanceTimersByTime(500);
    expect(runner.current()).toBe(1);
  });

  it('runs effects in order after drawing, and reports a pending end only after the redraw', () => {
    const { runner, events } = setUp(scriptedEngine({}));
    runner.apply({
      state: 5,
      effects: [{ kind: 'finishNow' }, { kind: 'scrollTo', y: 0 }, { kind: 'finishAfterRedraw' }],
    });
    expect(events).toEqual(['draw 5', 'finish', 'scroll 0']);
    runner.redrawn();
    runner.redrawn();
    expect(events).toEqual(['draw 5', 'finish', 'scroll 0', 'finish']);
  });

  it('keeps an undrawn step as the latest state without drawing it', () => {
    const { runner, events } = setUp(scriptedEngine({}));
    runner.apply({ state: 7, effects: [], undrawn: true });
    expect(events).toEqual([]);
    expect(runner.current()).toBe(7);
  });

  it('hands the engine the previous inputs and the new ones', () => {
    const handOver = jest.fn((state: number) => ({ state, effects: [] }));
    const { runner } = setUp({ ...scriptedEngine({}), handOver });
    const second = { n: 2 };
    runner.handOver(second);
    runner.handOver({ n: 3 });
    expect(handOver.mock.calls).toEqual([
      [0, { n: 0 }, second],
      [0, second, { n: 3 }],
    ]);
  });
});

import {
  digitFlasher,
  displayText,
  makeDigitString,
  type DigitFlasherInputs,
} from './digitFlasher';

/** Cycles through the given draws forever. */
const cycling =
  (...draws: number[]) =>
  (): number => {
    const u = draws.shift() ?? 0;
    draws.push(u);
    return u;
  };

describe('makeDigitString', () => {
  it.each([1, 5, 15])('makes %i digits', (n) => {
    expect(makeDigitString(n, () => 0.5)).toHaveLength(n);
  });

  it.each([
    [0, 3],
    [0.199, 3],
    [0.2, 4],
    [0.999, 7],
  ])('with n 0 draws the length first (u %f gives %i)', (u, length) => {
    expect(makeDigitString(0, cycling(u, 0.5))).toHaveLength(length);
  });

  it('draws every digit on its own, leading zeros included', () => {
    expect(makeDigitString(4, cycling(0, 0.999, 0.15, 0.5))).toBe('0915');
  });
});

describe('digit flasher', () => {
  const stopped: DigitFlasherInputs = { time: 500, characters: 4, isPlaying: false };
  const playing: DigitFlasherInputs = { ...stopped, isPlaying: true };
  const engine = digitFlasher(cycling(0.1, 0.2, 0.3, 0.4, 0.5));

  it('starts shown with a fresh string', () => {
    const state = digitFlasher(cycling(0.1, 0.2)).create(stopped);
    expect(state).toEqual({ isShow: true, digits: '1212', characters: 4 });
    expect(displayText(state)).toBe('1212');
  });

  it('flips its phase on every tick with a fresh string each time', () => {
    const s0 = engine.create(stopped);
    const s1 = engine.tick(s0).state;
    const s2 = engine.tick(s1).state;
    expect([s1.isShow, s2.isShow]).toEqual([false, true]);
    expect(displayText(s1)).toBe(' ');
    expect(new Set([s0.digits, s1.digits, s2.digits]).size).toBe(3);
  });

  it('restarts its timer on a hand-over while playing; its ticks then draw the new length', () => {
    const state = engine.create(stopped);
    const step = engine.handOver(state, playing, { ...playing, characters: 9 });
    expect(step.effects).toEqual([{ kind: 'restartTimer', periodMs: 500 }]);
    expect(step.state).toMatchObject({ isShow: state.isShow, digits: state.digits });
    expect(engine.tick(step.state).state.digits).toHaveLength(9);
    expect(engine.handOver(state, playing, playing).state).toBe(state);
  });

  it.each([true, false])('keeps the phase when paused (shown: %s)', (isShow) => {
    const state = { isShow, digits: '1234', characters: 4 };
    const step = engine.handOver(state, playing, stopped);
    expect(step.state).toBe(state);
    expect(step.effects).toEqual([{ kind: 'cancelTimer' }]);
  });

  it('shows a fresh string at once when characters change while paused, even hidden', () => {
    const hidden = { isShow: false, digits: '1234', characters: 4 };
    const { state } = engine.handOver(hidden, stopped, { ...stopped, characters: 6 });
    expect(state.isShow).toBe(true);
    expect(state.digits).toHaveLength(6);
  });
});

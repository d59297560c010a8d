import { timers } from './timers';

describe('periodic timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([21, 258.46, 90, 1000 / 3])('averages exactly %p ms over many ticks', (period) => {
    const ticks: number[] = [];
    const start = performance.now();
    const cancel = timers.periodic(period, () => ticks.push(performance.now() - start));
    jest.advanceTimersByTime(period * 500 + period / 2);
    cancel();
    expect(ticks).toHaveLength(500);
    // Each tick lands on its own deadline (to the whole millisecond the fake clock steps by).
    ticks.forEach((at, k) => expect(Math.abs(at - (k + 1) * period)).toBeLessThan(1));
  });

  it('fires one tick, not a burst, after a stall of ten periods', () => {
    let count = 0;
    const cancel = timers.periodic(100, () => (count += 1));
    jest.advanceTimersByTime(100);
    expect(count).toBe(1);
    // The page freezes: nothing runs while the clock moves on by ten periods.
    jest.setSystemTime(Date.now() + 1000);
    const frozen = performance.now();
    jest.advanceTimersByTime(100);
    expect(count).toBe(2);
    jest.advanceTimersByTime(99);
    expect(count).toBe(2);
    jest.advanceTimersByTime(1);
    expect(count).toBe(3);
    expect(performance.now()).toBeGreaterThan(frozen);
    cancel();
  });

  it('stops ticking once cancelled, even from inside a tick', () => {
    let count = 0;
    const cancel = timers.periodic(50, () => {
      count += 1;
      if (count === 2) cancel();
    });
    jest.advanceTimersByTime(1000);
    expect(count).toBe(2);
  });

  it('fires a one-shot once, and not at all when cancelled', () => {
    const fired = jest.fn();
    const skipped = jest.fn();
    timers.oneShot(700, fired);
    const cancel = timers.oneShot(700, skipped);
    cancel();
    jest.advanceTimersByTime(699);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(skipped).not.toHaveBeenCalled();
  });
});

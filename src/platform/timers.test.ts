import type { Clock } from './timerClock';
import { createTimers, timers } from './timers';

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

describe('periodic timer after a late tick', () => {
  /** A clock whose timeouts run in order; `block` moves time on with nothing running. */
  function manualClock() {
    let now = 0;
    let nextId = 1;
    const pending = new Map<number, { at: number; fn: () => void }>();
    const clock: Clock = {
      now: () => now,
      setTimeout: (fn, ms) => {
        pending.set(nextId, { at: now + ms, fn });
        return nextId++;
      },
      clearTimeout: (id) => pending.delete(id as number),
    };
    const advance = (ms: number) => {
      const end = now + ms;
      for (;;) {
        const [id, next] = [...pending].sort((a, b) => a[1].at - b[1].at)[0] ?? [];
        if (!next || next.at > end) break;
        pending.delete(id!);
        now = Math.max(now, next.at);
        next.fn();
      }
      now = end;
    };
    return { clock, advance, block: (ms: number) => (now += ms) };
  }

  it('keeps its deadlines, catching up a frame apart', () => {
    const { clock, advance, block } = manualClock();
    const ticks: number[] = [];
    const cancel = createTimers(clock).periodic(21, () => {
      ticks.push(clock.now());
      if (ticks.length === 5) block(50);
    });
    advance(21 * 40 + 10);
    cancel();
    expect(ticks).toHaveLength(40);
    // Caught up: the last tick is on its own deadline.
    expect(ticks[39]).toBeCloseTo(40 * 21, 6);
    for (let k = 5; k < 40; k += 1) expect(ticks[k]! - ticks[k - 1]!).toBeGreaterThan(16.6);
  });
});

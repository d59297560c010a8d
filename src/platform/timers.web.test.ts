import { createFrameTimers, type FrameClock } from './timers.web';

const FRAME_MS = 1000 / 60;

/**
 * Simulated time with timeouts and, unless paused, an animation frame every 1/60 s. `jitterMs`
 * moves each frame's reported start off the grid by up to that much, as a display wavers.
 */
function simulatedBrowser({ frames = true, jitterMs = 0 } = {}) {
  let now = 0;
  let nextId = 1;
  let framesPausedUntil = 0;
  let inFrame = false;
  const timeouts = new Map<number, { at: number; fn: () => void }>();
  const frameCallbacks = new Map<number, (frameStart: number) => void>();
  const nextFrameAt = () => {
    const after = Math.max(now, framesPausedUntil);
    // Counted in whole frames, so a frame never lands again on the moment it ran.
    return (Math.floor(after / FRAME_MS + 1e-9) + 1) * FRAME_MS;
  };

  const clock: FrameClock = {
    now: () => now,
    setTimeout: (fn, ms) => {
      timeouts.set(nextId, { at: now + Math.max(0, ms), fn });
      return nextId++;
    },
    clearTimeout: (id) => timeouts.delete(id as number),
    ...(frames && {
      requestFrame: (fn: (frameStart: number) => void) => {
        frameCallbacks.set(nextId, fn);
        return nextId++;
      },
      cancelFrame: (id: unknown) => frameCallbacks.delete(id as number),
    }),
  };

  function advance(ms: number) {
    const end = now + ms;
    for (;;) {
      const [timeoutId, timeout] = [...timeouts].sort((a, b) => a[1].at - b[1].at)[0] ?? [];
      const frameAt = frameCallbacks.size > 0 ? nextFrameAt() : Infinity;
      const at = Math.min(timeout?.at ?? Infinity, frameAt);
      if (at > end) break;
      // Timeouts that fell due while the thread was blocked run as soon as it is free.
      now = Math.max(now, at);
      if (timeout && timeout.at === at) {
        timeouts.delete(timeoutId!);
        timeout.fn();
      } else {
        const callbacks = [...frameCallbacks.values()];
        frameCallbacks.clear();
        inFrame = true;
        // Spread over −jitterMs…jitterMs, in an order that no period of whole frames repeats.
        const wavers = (jitterMs * (((Math.round(at / FRAME_MS) * 7919) % 13) - 6)) / 6;
        callbacks.forEach((fn) => fn(at + wavers));
        inFrame = false;
      }
    }
    now = end;
  }

  return {
    clock,
    advance,
    pauseFrames: (ms: number) => (framesPausedUntil = now + ms),
    /** The main thread is busy: nothing runs, and the frames in between are dropped. */
    block: (ms: number) => (now += ms),
    now: () => now,
    inFrame: () => inFrame,
  };
}

describe('frame-aligned periodic timer', () => {
  it.each([21, 90, 258.46])(
    'presents each %p ms tick at the frame that starts nearest its deadline, without drift',
    (period) => {
      const browser = simulatedBrowser();
      const timers = createFrameTimers(browser.clock);
      const shown: number[] = [];
      const cancel = timers.periodic(period, () => shown.push(browser.now()));
      browser.advance(period * 300 + period / 2);
      cancel();

      expect(shown).toHaveLength(300);
      shown.forEach((at, k) => {
        const due = (k + 1) * period;
        expect(Math.abs(due - at)).toBeLessThanOrEqual(FRAME_MS / 2 + 1e-9);
      });
    },
  );

  it('shows every tick of a period of whole frames for that many frames, started just after a frame as a tap is', () => {
    const browser = simulatedBrowser();
    browser.advance(FRAME_MS + 0.05);
    const timers = createFrameTimers(browser.clock);
    const shown: number[] = [];
    // Six frames of a display whose rate is a hair slower than 60 Hz: the deadlines creep back
    // over the frames' starts by 0.004 ms a tick.
    const cancel = timers.periodic(6 * FRAME_MS - 0.004, () => shown.push(browser.now()));
    browser.advance(100 * 500);
    cancel();

    const exposures = shown.slice(1).map((at, k) => Math.round((at - shown[k]!) / FRAME_MS));
    expect(exposures.length).toBeGreaterThan(490);
    expect(exposures.filter((frames) => frames !== 6)).toEqual([]);
  });

  it.each([
    ['with deadlines half a frame from the frames’ starts', 6 * FRAME_MS, []],
    // 25 ms in 500 ticks: the deadlines pass the frames’ half-way points once or twice.
    ['drifting slowly over the frames', 6 * FRAME_MS + 0.05, [7]],
  ])(
    'keeps a period of whole frames to that many frames %s, on a wavering display',
    (_, period, others) => {
      const browser = simulatedBrowser({ jitterMs: 0.003 });
      browser.advance(1.5 * FRAME_MS);
      const timers = createFrameTimers(browser.clock);
      const shown: number[] = [];
      const cancel = timers.periodic(period, () => shown.push(browser.now()));
      browser.advance(period * 500);
      cancel();

      const exposures = shown.slice(1).map((at, k) => Math.round((at - shown[k]!) / FRAME_MS));
      const offSix = exposures.filter((frames) => frames !== 6);
      expect(new Set(offSix)).toEqual(new Set(others));
      expect(offSix.length).toBeLessThanOrEqual(2);
      shown.forEach((at, k) => {
        const due = 1.5 * FRAME_MS + (k + 1) * period;
        expect(Math.abs(due - at)).toBeLessThanOrEqual(0.75 * FRAME_MS + 0.01);
      });
    },
  );

  it('fires once, not in a burst, when frames come back after a hidden page', () => {
    const browser = simulatedBrowser();
    const timers = createFrameTimers(browser.clock);
    let ticks = 0;
    timers.periodic(100, () => (ticks += 1));
    browser.advance(100);
    expect(ticks).toBe(1);
    browser.pauseFrames(1000);
    browser.advance(1000);
    expect(ticks).toBe(1);
    browser.advance(FRAME_MS);
    expect(ticks).toBe(2);
    // Re-anchored at that frame: the next tick is a whole period later.
    browser.advance(100 - 2 * FRAME_MS);
    expect(ticks).toBe(2);
    browser.advance(2 * FRAME_MS);
    expect(ticks).toBe(3);
  });

  it('keeps to the deadlines with timeouts alone where there are no frames', () => {
    const browser = simulatedBrowser({ frames: false });
    const timers = createFrameTimers(browser.clock);
    const shown: number[] = [];
    timers.periodic(258.46, () => shown.push(browser.now()));
    browser.advance(258.46 * 100 + 1);
    expect(shown).toHaveLength(100);
    expect(shown[99]).toBeCloseTo(258.46 * 100, 6);
  });

  it('stops when cancelled, also while waiting for a frame', () => {
    const browser = simulatedBrowser();
    const timers = createFrameTimers(browser.clock);
    let ticks = 0;
    const cancel = timers.periodic(50, () => (ticks += 1));
    browser.advance(40);
    cancel();
    browser.advance(1000);
    expect(ticks).toBe(0);
  });
});

describe('frame-aligned periodic timer on a busy page', () => {
  /** Runs a 21 ms timer for `ticks` deadlines, blocking the thread `blockMs` after every `every`th. */
  function runBlocked(blockMs: number, every: number, ticks: number) {
    const browser = simulatedBrowser();
    const timers = createFrameTimers(browser.clock);
    const shown: number[] = [];
    const cancel = timers.periodic(21, () => {
      shown.push(browser.now());
      if (shown.length % every === 0) browser.block(blockMs);
    });
    browser.advance(21 * ticks + 10);
    cancel();
    return shown;
  }

  // A 21 ms period gains only 4.3 ms a frame back, so a long hiccup needs room to be caught up.
  it.each([
    [30, 12],
    [40, 12],
    [120, 60],
  ])(
    'loses no time to %p ms hiccups every %p ticks, and shows every late tick for a frame',
    (blockMs, every) => {
      const shown = runBlocked(blockMs, every, 600);
      // Every deadline up to the end was presented: the hiccups cost no ticks.
      expect(shown.length).toBeGreaterThanOrEqual(599);
      for (let k = 1; k < shown.length; k += 1) {
        expect(shown[k]! - shown[k - 1]!).toBeGreaterThan(FRAME_MS - 1e-6);
      }
    },
  );

  it('starts again, without a burst, after a stall of several frames and periods', () => {
    const browser = simulatedBrowser();
    const timers = createFrameTimers(browser.clock);
    const shown: number[] = [];
    timers.periodic(21, () => shown.push(browser.now()));
    browser.advance(21 * 10 + 1);
    browser.block(1000);
    const resumed = browser.now();
    browser.advance(21 * 10);
    const after = shown.filter((at) => at >= resumed);
    // One tick at the first frame after the stall, then one a period.
    expect(after.filter((at) => at < resumed + 21)).toHaveLength(1);
    expect(after.length).toBeGreaterThanOrEqual(9);
    expect(after.length).toBeLessThanOrEqual(11);
  });

  it('runs every tick through runTick inside the frame callback that presents it', () => {
    const browser = simulatedBrowser();
    const insideFrame: boolean[] = [];
    const timers = createFrameTimers(browser.clock, (onTick) => {
      insideFrame.push(browser.inFrame());
      onTick();
    });
    let ticks = 0;
    timers.periodic(90, () => (ticks += 1));
    browser.advance(90 * 20 + 1);
    expect(ticks).toBe(20);
    expect(insideFrame).toEqual(Array(20).fill(true));
  });
});

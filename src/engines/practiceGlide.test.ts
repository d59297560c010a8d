import { aim, frame, freeze, restingGlide, TRAIL_STEPS, type Glide } from './practiceGlide';

const PERIOD = 100;

/**
 * Plays from offset 0 for `seconds`, with frames of `frameMs` and a tick of `step` units every
 * 100 ms, each run at the frame that starts nearest its deadline, as the timer presents them.
 */
function play(
  step: number,
  frameMs: number,
  seconds: number,
  lateTicks: readonly number[] = [],
  stepFrom?: { tick: number; step: number },
) {
  let glide = restingGlide(0);
  let ticks = 0;
  let target = 0;
  const shown: number[] = [];
  const targets: number[] = [];
  for (let i = 0; i * frameMs <= seconds * 1000; i += 1) {
    const now = i * frameMs;
    const due = (ticks + 1) * PERIOD + (lateTicks.includes(ticks + 1) ? frameMs : 0);
    if (now >= due - frameMs / 2) {
      ticks += 1;
      const tickStep = stepFrom && ticks >= stepFrom.tick ? stepFrom.step : step;
      target += tickStep;
      glide = aim(glide, target, tickStep, PERIOD);
    }
    glide = frame(glide, now);
    shown.push(glide.shown);
    targets.push(target);
  }
  return { glide, shown, targets, ticks };
}

const stepsOf = (shown: readonly number[]) => shown.slice(1).map((y, i) => y - shown[i]!);
// The view's offset is drawn in whole pixels.
const pixelSteps = (shown: readonly number[]) => stepsOf(shown.map(Math.round));

describe('the glide of Practice between ticks', () => {
  // Every pace of the speed control, on both common display rates.
  it.each([1, 2, 4, 5, 6, 7, 11, 12].flatMap((step) => [60, 120].map((hz) => [step, hz])))(
    'at %i units a tick on a %i Hz display moves every frame in steps that differ by one pixel at most',
    (step, hz) => {
      const { shown } = play(step, 1000 / hz, 10);
      // The first second wins the trail; from then on the motion is steady.
      const steady = pixelSteps(shown.slice(hz));
      expect(Math.max(...steady) - Math.min(...steady)).toBeLessThanOrEqual(1);
      const exact = stepsOf(shown.slice(hz));
      expect(Math.max(...exact) - Math.min(...exact)).toBeLessThan(0.05);
    },
  );

  it.each([
    [4, 60],
    [12, 60],
    [12, 120],
  ])('at %i units a tick keeps the pace of the ticks at %i Hz and never runs ahead', (step, hz) => {
    const { shown, targets, glide, ticks } = play(step, 1000 / hz, 10, [13, 40, 41, 77]);
    shown.forEach((y, i) => expect(y).toBeLessThanOrEqual(targets[i]!));
    expect(glide.target).toBe(ticks * step);
    // Ten seconds on, the view trails the latest tick by its usual distance (half a step more
    // than a step between ticks), and a tick late by a frame did not stop it.
    const trail = glide.target - glide.shown;
    expect(trail).toBeGreaterThanOrEqual((TRAIL_STEPS - 1) * step - 0.1);
    expect(trail).toBeLessThanOrEqual(TRAIL_STEPS * step);
    expect(Math.min(...stepsOf(shown.slice(hz)))).toBeGreaterThan(0);
  });

  it('goes on from where it is at a new pace, without a pause or a step back', () => {
    // Eight presses of Faster after three seconds: 4 units a tick, then 12.
    const { shown, targets } = play(4, 1000 / 60, 6, [], { tick: 30, step: 12 });
    shown.forEach((y, i) => expect(y).toBeLessThanOrEqual(targets[i]!));
    const steps = stepsOf(shown.slice(60));
    expect(Math.min(...steps)).toBeGreaterThan(0);
    // Two seconds after the change, the view moves at the new pace of 2 units a frame.
    const settled = steps.slice(-60);
    settled.forEach((step) => expect(step).toBeCloseTo(2, 1));
  });

  it('starts slowly enough from rest that it never waits for a tick', () => {
    const { shown } = play(4, 1000 / 60, 2);
    const moving = stepsOf(shown).slice(8);
    expect(Math.min(...moving)).toBeGreaterThan(0);
  });

  it('stops where it is when frozen, and moves on from there at the next tick', () => {
    const playing: Glide = { shown: 50, target: 56, speed: 0.04, frameAt: 1000 };
    const frozen = freeze(playing);
    expect(frame(frame(frozen, 1017), 1034).shown).toBe(50);
    const resumed = frame(frame(aim(frozen, 60, 4, PERIOD), 2000), 2016);
    expect(resumed.shown).toBeGreaterThan(50);
    expect(resumed.shown).toBeLessThan(60);
  });

  it.each([
    // A page stalled for a second: the view catches the target at once, and no further.
    ['a long gap between frames', { shown: 100, target: 112, speed: 0.12, frameAt: 0 }, 1000, 112],
    // A new start behind the view, before a scroll there has reset the glide.
    ['a target behind the view', { shown: 100, target: 40, speed: 0.04, frameAt: 0 }, 17, 100],
  ])('holds the view at the target or at its place after %s', (_, glide, now, shown) => {
    expect(frame(glide, now).shown).toBe(shown);
  });

  it.each([
    // Far behind its trail the view goes at twice the pace at most, never backwards.
    [0, 0.08],
    [1000, 0],
  ])('from %i towards a tick at 100 takes a speed within its bounds', (from, speed) => {
    expect(aim(restingGlide(from), 100, 4, PERIOD).speed).toBeCloseTo(speed);
  });
});

import { TrainingMode } from '../trainingModes';
import {
  afterArticle,
  nearestAllowedSpeed,
  rampResult,
  type RampState,
  startRamp,
} from './speedRamp';

const { PHRASE, SENTENCE } = TrainingMode;

describe('nearestAllowedSpeed', () => {
  // Phrase and Sentence allow 250 to 2000 wpm in steps of 50.
  it.each([
    [238, 250],
    [100, 250],
    [274, 250],
    [275, 300],
    [660, 650],
    [2200, 2000],
    [NaN, 600],
  ])('%d wpm snaps to %d', (wpm, allowed) => {
    expect(nearestAllowedSpeed(PHRASE, wpm)).toBe(allowed);
    expect(nearestAllowedSpeed(SENTENCE, wpm)).toBe(allowed);
  });
});

const run = (state: RampState, ...shares: number[]) =>
  shares.reduce(
    (s, share) => afterArticle(s, { comprehension: share, realWpm: s.speed * 0.9 }),
    state,
  );

describe('the speed ramp', () => {
  it.each([
    // 300 → 330 → 350 (330 is no allowed speed), 350 → 385 → 400, 400 → 440 → 450.
    [
      'climbs by about a tenth while understanding holds',
      300,
      [0.8, 1, 0.8],
      [300, 350, 400],
      450,
      null,
    ],
    // 70 % is the bound: it holds; just under it is a miss.
    ['holds at exactly 70 %', 300, [0.7], [300], 350, null],
    ['repeats a speed once after a miss', 300, [0.6], [300], 300, null],
    ['climbs again when the repeat holds', 300, [0.6, 0.8], [300, 300], 350, null],
    [
      'stops after a second miss at one speed',
      300,
      [0.8, 0.4, 0.6],
      [300, 350, 350],
      350,
      'missedTwice',
    ],
    ['takes at least one step where a tenth rounds back', 250, [1], [250], 300, null],
    ['stops once the top speed held', 1950, [1, 1], [1950, 2000], 2000, 'topSpeed'],
  ] as const)('%s', (_case, start, shares, speeds, nextSpeed, stopped) => {
    const state = run(startRamp(PHRASE, start), ...shares);
    expect(state.steps.map((s) => s.speed)).toEqual(speeds);
    expect(state.speed).toBe(nextSpeed);
    expect(state.stopped).toBe(stopped);
  });

  it('ignores articles after it stopped', () => {
    const stopped = run(startRamp(SENTENCE, 300), 0.2, 0.2);
    expect(run(stopped, 1, 1)).toBe(stopped);
  });

  // The speed set is not the speed read: the result tells the real one beside it.
  it.each([
    [
      'the highest held',
      [
        [300, 0.8, 280],
        [350, 1, 330],
        [400, 0.4, 380],
      ],
      350,
      330,
      1,
      330,
    ],
    [
      'the later of one speed held twice',
      [
        [300, 0.6, 250],
        [300, 0.8, 290],
      ],
      300,
      290,
      0.8,
      232,
    ],
    ['a real speed above the set one', [[300, 1, 320]], 300, 320, 1, 320],
  ] as const)(
    'gives the real speed of %s, with the speed set and its effective rate',
    (_case, articles, speed, realWpm, comprehension, effectiveRate) => {
      let state = startRamp(PHRASE, articles[0]![0]);
      for (const [, share, real] of articles)
        state = afterArticle(state, { comprehension: share, realWpm: real });
      expect(rampResult(state)).toEqual({ speed, realWpm, comprehension, effectiveRate });
    },
  );

  it('gives no result when understanding never held', () => {
    expect(rampResult(run(startRamp(PHRASE, 600), 0.2, 0.6))).toBeNull();
  });
});

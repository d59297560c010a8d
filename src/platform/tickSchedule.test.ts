import { chooseFrame, measureFrame, unmeasuredGauge, type FrameView } from './tickSchedule';

// A frame of 16 ms keeps every half and quarter frame exact.
const F = 16;
const frameStart = 100 * F;
const view = (due: number, period: number, framesSinceLast?: number): FrameView => ({
  due: frameStart + due,
  frameStart,
  frameMs: F,
  period,
  lastShownAt: framesSinceLast === undefined ? undefined : frameStart - framesSinceLast * F,
});

describe('the frame that presents a tick', () => {
  it.each<[string, boolean, FrameView]>([
    // Without a side to keep, the frame that starts nearest the deadline presents it.
    ['a period of part frames, deadline just before half a frame', true, view(7.9, 21)],
    ['a period of part frames, deadline at half a frame', false, view(8, 21)],
    ['a period of part frames, deadline before the frame', true, view(-5, 21)],
    ['the first tick of whole frames, deadline before half a frame', true, view(7, 6 * F)],
    ['the first tick of whole frames, deadline past half a frame', false, view(9, 6 * F)],
    // A period of whole frames keeps its ticks that many frames apart across the half-frame line…
    ['a whole period after the last, deadline just past half a frame', true, view(9, 6 * F, 6)],
    ['a whole period after the last, deadline within a quarter past', true, view(11.9, 6 * F, 6)],
    ['a frame short of the period, deadline just before half a frame', false, view(7, 6 * F, 5)],
    ['a frame short of the period, deadline within a quarter before', false, view(4.1, 6 * F, 5)],
    // …until the deadline strays a quarter frame further: then the nearest frame takes it.
    ['whole frames, a whole period after the last, a quarter past half', false, view(12, 6 * F, 6)],
    ['whole frames, a frame short of the period, a quarter before half', true, view(3.9, 6 * F, 5)],
    // Drift of a hundredth of a period still counts as whole frames; more does not.
    ['a period drifting off whole frames by 0.05 ms', true, view(11, 6 * F + 0.05, 6)],
    ['a period 2% off whole frames', false, view(11, 6 * F * 1.02, 6)],
    ['half a frame is no whole number of frames', false, view(9, F / 2, 1)],
  ])('%s: presented %p', (_, present, frameView) => {
    expect(chooseFrame(frameView).present).toBe(present);
  });

  it.each<[string, FrameView, number | undefined]>([
    ['a tick on time is remembered by its frame', view(3, 6 * F, 6), frameStart],
    ['a tick less than a frame late is remembered', view(-F + 0.1, 6 * F, 6), frameStart],
    // A late frame is catching up: the tick after it must not keep to that frame.
    ['a tick a whole frame late is forgotten', view(-F, 6 * F, 6), undefined],
    ['a tick many frames late is forgotten', view(-5 * F, 21), undefined],
    ['a frame that presents nothing keeps the last', view(20, 6 * F, 3), frameStart - 3 * F],
  ])('%s', (_, frameView, lastShownAt) => {
    expect(chooseFrame(frameView).lastShownAt).toBe(lastShownAt);
  });
});

describe('the display frame gauge', () => {
  const gauged = (lengths: number[]) => lengths.reduce(measureFrame, unmeasuredGauge).frameMs;

  it.each<[string, number[], number]>([
    ['assumes 60 Hz before any frame', [], 1000 / 60],
    [
      'takes the shortest of the recent lengths, so a dropped frame does not count',
      [8.3, 16.6, 8.4],
      8.3,
    ],
    ['ignores lengths of a stall or a throttled page', [16, 3, 51, 1000], 16],
    ['forgets lengths older than eight frames', [4, 9, 9, 9, 9, 9, 9, 9, 9], 9],
  ])('%s', (_, lengths, frameMs) => {
    expect(gauged(lengths)).toBeCloseTo(frameMs, 9);
  });
});

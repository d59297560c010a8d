import { isPaused, readingMs, startReading, togglePause } from './readingClock';

describe('the reading time of a speed session’s article', () => {
  // Each row: the times of the pause taps after a start at 0, then the end.
  it.each([
    ['no pause', [], 60_000, 60_000],
    ['one pause of 20 s', [10_000, 30_000], 60_000, 40_000],
    ['two pauses', [10_000, 15_000, 20_000, 30_000], 60_000, 45_000],
    ['a pause still running at the end', [50_000], 60_000, 50_000],
  ] as const)('counts %s', (_case, taps, end, ms) => {
    const clock = taps.reduce((c, at) => togglePause(c, at), startReading(0));
    expect(readingMs(clock, end)).toBe(ms);
    expect(isPaused(clock)).toBe(taps.length % 2 === 1);
  });
});

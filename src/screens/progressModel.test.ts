import { phraseRun } from '../testing/runRecords';
import { axisLabel, formatCount, formatMinutes, summarise } from './progressModel';

describe('the figures of the progress screen', () => {
  it.each([
    [0, false, '0'],
    [999, false, '999'],
    [1234567, false, '1,234,567'],
    [12345, true, '12.345'],
  ])('writes the count %d (Vietnamese: %s) as %s', (value, vietnamese, text) => {
    expect(formatCount(value, vietnamese)).toBe(text);
  });

  it.each([
    [0, false, '0.0'],
    [0.26, false, '0.3'],
    [0.26, true, '0,3'],
    [9.96, false, '10.0'],
    [10.4, false, '10'],
  ])('writes %d minutes (Vietnamese: %s) as %s', (minutes, vietnamese, text) => {
    expect(formatMinutes(minutes, vietnamese)).toBe(text);
  });

  it('labels every seventh day back from today, and none at the left edge', () => {
    const labelled = Array.from({ length: 30 }, (_, i) => axisLabel(i, 30, '2026-12-24', true))
      .map((label, i) => (label ? i : -1))
      .filter((i) => i >= 0);
    expect(labelled).toEqual([8, 15, 22, 29]);
  });

  it('reads an empty history as empty, with a zero streak', () => {
    const summary = summarise([], new Date(2026, 11, 24, 12).getTime());
    expect(summary).toMatchObject({ streak: 0, today: { runs: 0 } });
    expect(summary.speeds.phrase).toHaveLength(30);
  });

  it('counts today and the week from the moment given', () => {
    const now = new Date(2026, 11, 24, 12).getTime();
    const summary = summarise([phraseRun([2026, 12, 21]), phraseRun([2026, 12, 24])], now);
    expect(summary.today.runs).toBe(1);
    expect(summary.week.runs).toBe(2);
  });
});

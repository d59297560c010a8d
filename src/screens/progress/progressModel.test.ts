/*
 * Pins the exact wording and numbers that the progress model produces in English and Vietnamese.
 * Most cases call one text function directly; the last ones build a history from sample runs and
 * pass it through summarise with a fixed moment, so the results do not depend on the day the tests
 * run.
 */
import { historyOf, phraseRun } from '../../testing/runRecords';
import type { RunRecord } from '../../services/progress/runRecord';
import {
  axisLabel,
  describeSpeeds,
  describeTicks,
  formatMinutes,
  latestArticleMode,
  runSpeedText,
  runSummaryText,
  secondsAxis,
  streakText,
  summarise,
  totalsLines,
} from './progressModel';

describe('the figures of the progress screen', () => {
  // The switch to whole minutes looks at the unrounded value: 9.96 is below ten, so it keeps a
  // decimal and reads 10.0, while 10.4 reads 10.
  it.each([
    [0, 'en', '0.0'],
    [0.26, 'en', '0.3'],
    [0.26, 'vi', '0,3'],
    [4.94, 'vi', '4,9'],
    [9.96, 'en', '10.0'],
    [10.4, 'en', '10'],
    [1140, 'en', '1,140'],
  ] as const)('writes %d minutes (%s) as %s', (minutes, language, text) => {
    expect(formatMinutes(minutes, language)).toBe(text);
  });

  it.each([
    [{ minutes: 1, words: 1, runs: 1 }, 'en', ['1.0 min', '1 word', '1 run']],
    [{ minutes: 12, words: 1140, runs: 2 }, 'en', ['12 min', '1,140 words', '2 runs']],
    [{ minutes: 5, words: 1140, runs: 1 }, 'vi', ['5,0 phút', '1.140 từ', '1 lượt']],
  ] as const)('writes the totals %p (%s) as %p', (totals, language, lines) => {
    expect(totalsLines(totals, language)).toEqual(lines);
  });

  it.each([
    [1, 'en', 'Streak: 1 day'],
    [3, 'en', 'Streak: 3 days'],
    [1, 'vi', 'Chuỗi ngày tập: 1 ngày'],
  ] as const)('says a streak of %i (%s) as %p', (days, language, text) => {
    expect(streakText(days, language)).toBe(text);
  });

  // Eye is not an article mode, so its runs are never candidates: alone they leave the default
  // phrase, and a later Eye run does not displace Practice.
  it.each([
    ['no run', [], 'phrase'],
    ['only Eye', [phraseRun([2026, 12, 1], { mode: 'eye' })], 'phrase'],
    [
      'Eye after Practice',
      [phraseRun([2026, 12, 1], { mode: 'practice' }), phraseRun([2026, 12, 2], { mode: 'eye' })],
      'practice',
    ],
  ] as const)('opens the chart on the latest article mode with %s', (_name, runs, mode) => {
    expect(latestArticleMode(historyOf(runs).marks)).toBe(mode);
  });

  // Practice's setting is divided twice: 450 / 100 gives the step 4.5, and 450 / 10 gives 45 px
  // per second.
  it.each([
    [
      phraseRun([2026, 12, 1], { realWpm: 1140.4, nominal: 1200 }),
      'en',
      '1,140 wpm (Set speed 1,200 wpm)',
    ],
    [
      phraseRun([2026, 12, 1], { mode: 'practice', realWpm: 312, nominal: 400 }),
      'en',
      '312 wpm (Set scroll speed 4 (40 px/s))',
    ],
    [
      phraseRun([2026, 12, 1], { mode: 'practice', realWpm: 312, nominal: 450 }),
      'vi',
      '312 tmp (Tốc độ cuộn đã chọn 4,5 (45 px/giây))',
    ],
    [null, 'en', '–'],
  ] as const)("writes a run's speed as %#", (run: RunRecord | null, language, text) => {
    expect(runSpeedText(run, language)).toBe(text);
  });

  // Four sections must reach the slowest bar and at least 2 s. For 2.3 s a step of 0.5 tops out at
  // 2, too low, so the step becomes 1 and the top 4. NaN falls back to 2 s.
  it.each([
    [0.1, 'en', ['0', '0.5', '1', '1.5', '2']],
    [0.999, 'en', ['0', '0.5', '1', '1.5', '2']],
    [1.001, 'en', ['0', '0.5', '1', '1.5', '2']],
    [1.6, 'vi', ['0', '0,5', '1', '1,5', '2']],
    [2, 'en', ['0', '0.5', '1', '1.5', '2']],
    [2.3, 'en', ['0', '1', '2', '3', '4']],
    [NaN, 'en', ['0', '0.5', '1', '1.5', '2']],
  ] as const)(
    'labels the seconds axis for a slowest bar of %p s distinctly and truly',
    (slowest, language, labels) => {
      const axis = secondsAxis(slowest, language);
      expect(axis.labels).toEqual(labels);
      expect(new Set(axis.labels).size).toBe(labels.length);
      // A comparison with NaN always fails, so that case is held to the 2 s minimum instead.
      expect(axis.max).toBeGreaterThanOrEqual(Number.isNaN(slowest) ? 2 : slowest);
      // Number cannot read a decimal comma, so the Vietnamese label is given a point first.
      expect(Number(labels.at(-1)?.replace(',', '.'))).toBe(axis.max);
    },
  );

  // For 30 days, steps of seven back from index 29 give 22, 15, 8 and 1; index 1 is dropped
  // because the first three points go unlabelled. With three points or fewer that rule is lifted,
  // so two months still label the latest.
  it.each([
    ['day', 30, [8, 15, 22, 29]],
    ['week', 26, [5, 9, 13, 17, 21, 25]],
    ['month', 14, [4, 7, 10, 13]],
    ['month', 2, [1]],
  ] as const)(
    'labels the %s axis of %i points counted back from the latest',
    (unit, count, indices) => {
      // Every point gets the same day, since only whether a label is present matters here.
      const labelled = Array.from({ length: count }, (_, i) =>
        axisLabel(i, count, '2026-12-24', unit, 'vi'),
      )
        .map((label, i) => (label ? i : -1))
        .filter((i) => i >= 0);
      expect(labelled).toEqual(indices);
    },
  );

  it('names a day, a week and a month as each language writes them, never as a stored key', () => {
    const point = { day: '2026-12-21', realWpm: 1140, nominal: 1200 };
    expect(describeSpeeds([point], 'phrase', 'day', 'en')).toBe(
      '21 Dec: 1,140 wpm (Set speed 1,200 wpm)',
    );
    // The point without a speed is left out entirely, with no stray separator.
    expect(describeSpeeds([point, { ...point, realWpm: null }], 'phrase', 'week', 'vi')).toBe(
      'Tuần từ 21/12: 1.140 tmp (Tốc độ đã chọn 1.200 tmp)',
    );
    expect(describeTicks([{ day: '2026-12-01', fastestTickMs: 1000.4 }], 'month', 'en')).toBe(
      'Dec 2026: 1.00 s',
    );
  });

  // 72,000 ms is 1.2 minutes. The Eye run has no real speed, so its report gives the tick in place
  // of words and wpm.
  it.each([
    [
      phraseRun([2026, 12, 1], { playingMs: 72_000, wordsRead: 509, realWpm: 424.2 }),
      'en',
      '1.2 min · 509 words · 424 wpm',
    ],
    [
      phraseRun([2026, 12, 1], { playingMs: 300_000, wordsRead: 1, realWpm: 0.2 }),
      'vi',
      '5,0 phút · 1 từ · 0 tmp',
    ],
    [
      phraseRun([2026, 12, 1], { mode: 'eye', realWpm: null, tickMs: 1000.4 }),
      'en',
      '1.0 min · tick 1.00 s',
    ],
  ] as const)('sums up a recorded run as %#', (run, language, text) => {
    expect(runSummaryText(run, language)).toBe(text);
  });

  it('reads an empty history with a zero streak, and counts today and the week from the moment given', () => {
    const now = new Date(2026, 11, 24, 12).getTime();
    expect(summarise(historyOf([]), now)).toMatchObject({
      streak: 0,
      today: { runs: 0 },
      unit: 'day',
    });
    // 21 December 2026 is a Monday and the 24th a Thursday, so both runs fall in the week but only
    // one is today's.
    const summary = summarise(
      historyOf([phraseRun([2026, 12, 21]), phraseRun([2026, 12, 24])]),
      now,
    );
    expect([summary.today.runs, summary.week.runs, summary.speeds.phrase.length]).toEqual([
      1, 2, 30,
    ]);
    // December 2025 to December 2026, counting both ends, makes 13 monthly points.
    expect(
      summarise(historyOf([phraseRun([2025, 12, 21])]), now, 'all').speeds.phrase,
    ).toHaveLength(13);
  });
});

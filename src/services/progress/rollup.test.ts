import { historyOf, phraseRun } from '../../testing/runRecords';
import {
  comprehensionSeries,
  addDays,
  chartSpan,
  eyeTickSeries,
  lastDays,
  speedHighlights,
  speedSeries,
  streak,
  totalsBetween,
  weekStart,
} from './rollup';

const days = (runs: Parameters<typeof historyOf>[0]) => historyOf(runs).days;

describe('calendar days', () => {
  it.each([
    ['2026-03-01', -1, '2026-02-28'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-03-29', 1, '2026-03-30'], // a clock change in many zones
  ])('%s plus %i is %s', (day, count, expected) => {
    expect(addDays(day, count)).toBe(expected);
  });

  it.each([
    ['2026-12-21', '2026-12-21'], // Monday
    ['2026-12-27', '2026-12-21'], // Sunday ends the week
    ['2027-01-01', '2026-12-28'],
  ])('the week of %s starts on %s', (day, monday) => {
    expect(weekStart(day)).toBe(monday);
  });
});

describe('the daily rollup', () => {
  const runs = [
    phraseRun([2026, 12, 20], { playingMs: 120_000, wordsRead: 700 }),
    phraseRun([2026, 12, 22], { playingMs: 60_000, wordsRead: 300 }),
    phraseRun([2026, 12, 23], { playingMs: 30_000, wordsRead: 100 }),
    phraseRun([2026, 12, 23, 20], { playingMs: 90_000, wordsRead: 500 }),
  ];

  it('adds up today and the week, both days included', () => {
    expect(totalsBetween(days(runs), '2026-12-23', '2026-12-23')).toEqual({
      minutes: 2,
      words: 600,
      runs: 2,
    });
    expect(totalsBetween(days(runs), weekStart('2026-12-23'), '2026-12-23')).toEqual({
      minutes: 3,
      words: 900,
      runs: 3,
    });
  });

  it.each([
    ['today trained', '2026-12-23', 2],
    ['today not trained yet', '2026-12-24', 2],
    ['a day missed', '2026-12-25', 0],
  ])('counts the streak with %s', (_name, today, count) => {
    expect(streak(days(runs), today)).toBe(count);
  });

  it('rates a day by its words over its time, not by the mean of its runs', () => {
    const series = speedSeries(
      days([...runs, phraseRun([2026, 12, 23], { mode: 'sentence' })]),
      'phrase',
      lastDays('2026-12-23', 30),
    );
    expect(series).toHaveLength(30);
    expect(series.at(-1)).toEqual({ day: '2026-12-23', realWpm: 300, nominal: 600 });
    expect(series.at(-3)).toEqual({ day: '2026-12-21', realWpm: null, nominal: null });
    expect(series[0]?.day).toBe('2026-11-24');
  });

  it('takes the fastest real Eye tick of a day and the best and latest runs of a mode', () => {
    const eye = (hour: number, tickMs: number | null) =>
      phraseRun([2026, 12, 23, hour], { mode: 'eye', realWpm: null, tickMs });
    expect(
      eyeTickSeries(days([eye(9, 520), eye(10, 480), eye(11, null)]), lastDays('2026-12-23', 2)),
    ).toEqual([
      { day: '2026-12-22', fastestTickMs: null },
      { day: '2026-12-23', fastestTickMs: 480 },
    ]);
    const best = phraseRun([2026, 12, 21], { realWpm: 450 });
    const latest = phraseRun([2026, 12, 23, 21], { realWpm: 250 });
    const history = historyOf([...runs, best, latest]);
    expect(speedHighlights(history.days, history.marks, 'phrase')).toEqual({
      best: { mode: 'phrase', realWpm: 450, nominal: best.nominal },
      latest,
    });
  });

  it.each([
    ['30 days', 'days30', '2025-01-01', 'day', 30, '2026-11-24', '2026-12-23'],
    ['6 months', 'months6', null, 'week', 26, '2026-06-29', '2026-12-27'],
    ['all of a fortnight', 'all', '2026-12-10', 'day', 30, '2026-11-24', '2026-12-23'],
    ['all of four months', 'all', '2026-09-01', 'week', 26, '2026-06-29', '2026-12-27'],
    ['all of a year', 'all', '2025-11-30', 'month', 14, '2025-11-01', '2026-12-31'],
  ] as const)('spans %s', (_name, range, oldest, unit, count, first, last) => {
    const span = chartSpan(range, '2026-12-23', oldest);
    expect(span.unit).toBe(unit);
    expect(span.buckets).toHaveLength(count);
    expect([span.buckets[0]?.first, span.buckets.at(-1)?.last]).toEqual([first, last]);
  });

  it('sums a week and a month as one point each, across a month end', () => {
    const weekRuns = [phraseRun([2026, 11, 30]), phraseRun([2026, 12, 6], { wordsRead: 900 })];
    const weeks = speedSeries(
      days(weekRuns),
      'phrase',
      chartSpan('months6', '2026-12-23', null).buckets,
    );
    expect(weeks.find((p) => p.day === '2026-11-30')?.realWpm).toBe(600);
    const months = chartSpan('all', '2026-12-23', '2025-12-15').buckets;
    const ticks = eyeTickSeries(
      days([
        phraseRun([2026, 2, 28], { mode: 'eye', tickMs: 700 }),
        phraseRun([2026, 2, 1], { mode: 'eye', tickMs: 900 }),
      ]),
      months,
    );
    expect(ticks.find((p) => p.day === '2026-02-01')?.fastestTickMs).toBe(700);
    expect(ticks.filter((p) => p.fastestTickMs !== null)).toHaveLength(1);
  });
});

describe('understanding over time', () => {
  const checked = (right: number, total: number) =>
    ({ test: 'questions', right, total, answerMs: 1 }) as const;

  it('pools the checked runs of a day by their items and leaves unchecked runs out', () => {
    const buckets = lastDays('2026-03-02', 2);
    const runs = [
      phraseRun([2026, 3, 2, 9], { comprehension: checked(5, 5) }),
      phraseRun([2026, 3, 2, 10], { comprehension: checked(0, 5), playingMs: 120_000 }),
      phraseRun([2026, 3, 2, 11]),
      phraseRun([2026, 3, 2, 12], { mode: 'sentence', comprehension: checked(1, 5) }),
    ];
    const [empty, day] = comprehensionSeries(days(runs), 'phrase', buckets);
    expect(empty).toEqual({
      day: '2026-03-01',
      comprehension: null,
      effectiveWpm: null,
      realWpm: null,
    });
    // 300 words understood of 600, over three minutes of playing.
    expect(day).toEqual({ day: '2026-03-02', comprehension: 0.5, effectiveWpm: 100, realWpm: 200 });
  });
});

/*
 * Checks the whole progress screen as data: a small fixed history goes through progressView with a
 * range, a mode, a moment and a language, and the resulting texts, chips and chart points are
 * compared. It also checks that parts whose inputs did not change come back as the same objects.
 * The notices around the history are tested apart, from plain counts.
 */
import { I18n } from '../../i18n/I18n';
import type { Language } from '../../i18n/language';
import { historyOf, phraseRun } from '../../testing/runRecords';
import { progressNotices, progressView } from './progressView';

/**
 * Noon local time on 24 December 2026, as Date counts months from 0.
 */
const NOW = new Date(2026, 11, 24, 12).getTime();
const comprehension = { test: 'questions', right: 4, total: 5, answerMs: 1 } as const;
/**
 * One run three days before NOW and two on its day, one of them Eye. The gap on the 22nd and 23rd
 * keeps the streak at 1, and the week's words are today's 600 plus 1,140, which makes 1,740.
 */
const history = historyOf([
  phraseRun([2026, 12, 21], { realWpm: 1140, nominal: 1200, wordsRead: 1140 }),
  phraseRun([2026, 12, 24], { comprehension }),
  phraseRun([2026, 12, 24, 11], { mode: 'eye', realWpm: null, tickMs: 480 }),
]);

describe('the progress screen as figures and sentences', () => {
  // The locale is state shared through I18n and the tests below change it, so it is read before
  // they run and put back after them.
  const deviceLocale = I18n.getLocale();
  afterAll(() => I18n.setLocale(deviceLocale));

  it.each([
    [
      'en',
      {
        today: { title: 'Today', lines: ['2.0 min', '600 words', '2 runs'] },
        week: { title: 'This week', lines: ['3.0 min', '1,740 words', '3 runs'] },
        streak: 'Streak: 1 day',
        ranges: { titles: ['30 days', '6 months', 'All history'], selectedIndex: 0 },
        modes: { titles: ['Read by phrase', 'Eye moving', 'Practice'], selectedIndex: 0 },
        best: 'Best: 1,140 wpm (Set speed 1,200 wpm)',
        latest: 'Latest: 300 wpm (Set speed 600 wpm)',
        checked: 'Latest check: 80% right, effective rate 240 wpm',
        eyeTitle: 'Eye: fastest tick of each day',
        eyeAxis: ['0', '0.5', '1', '1.5', '2'],
        figure: '1,140',
      },
    ],
    [
      'vi',
      {
        today: { title: 'Hôm nay', lines: ['2,0 phút', '600 từ', '2 lượt'] },
        week: { title: 'Tuần này', lines: ['3,0 phút', '1.740 từ', '3 lượt'] },
        streak: 'Chuỗi ngày tập: 1 ngày',
        ranges: { titles: ['30 ngày', '6 tháng', 'Toàn bộ'], selectedIndex: 0 },
        modes: { titles: ['Đọc Theo Cụm Từ', 'Di Chuyển Mắt', 'Thực Hành'], selectedIndex: 0 },
        best: 'Cao nhất: 1.140 tmp (Tốc độ đã chọn 1.200 tmp)',
        latest: 'Gần nhất: 300 tmp (Tốc độ đã chọn 600 tmp)',
        checked: 'Lần kiểm tra gần nhất: đúng 80%, tốc độ hiệu quả 240 tmp',
        eyeTitle: 'Độ Rộng Mắt: nhịp nhanh nhất mỗi ngày',
        eyeAxis: ['0', '0,5', '1', '1,5', '2'],
        figure: '1.140',
      },
    ],
  ] as const)('writes every part in %s, whatever the current locale', (language, expected) => {
    // The language handed in decides, not the device's: the other one is set on purpose.
    I18n.setLocale(language === 'vi' ? 'en-US' : 'vi-VN');
    const view = progressView(history, 'days30', 'phrase', NOW, language);
    expect(view).toMatchObject({
      today: expected.today,
      week: expected.week,
      streak: expected.streak,
      ranges: expected.ranges,
      modes: expected.modes,
      folded: null,
    });
    expect(view.speed.texts).toMatchObject({ best: expected.best, latest: expected.latest });
    // 4 of 5 right at 300 wpm gives 300 × 0.8 = 240.
    expect(view.comprehension.texts.latest).toBe(expected.checked);
    expect(view.eyeTicks.texts.title).toBe(expected.eyeTitle);
    // The only tick, 480 ms, is far below the 2 s minimum top, so the axis keeps its smallest step
    // of 0.5.
    expect(view.eyeTicks.axis.labels).toEqual(expected.eyeAxis);
    expect(view.speed.formatFigure(1140.4)).toBe(expected.figure);
  });

  // The nominal line is expected for phrase and sentence but not for Practice, whose setting is
  // written as a scroll pace in px/s, not in wpm.
  it.each([
    ['days30', 'phrase', 0, 0, true, 30, 'day'],
    ['months6', 'sentence', 1, 1, true, 26, 'week'],
    // A history shorter than a month is drawn by days, even over all of it.
    ['all', 'practice', 2, 2, false, 30, 'day'],
  ] as const)(
    'over %s in %s selects its chips, and labels each point of the chart',
    (range, mode, rangeIndex, modeIndex, showNominal, count, axis) => {
      const view = progressView(history, range, mode, NOW, 'en');
      expect([view.ranges.selectedIndex, view.modes.selectedIndex]).toEqual([
        rangeIndex,
        modeIndex,
      ]);
      expect(view.speed.showNominal).toBe(showNominal);
      // The three charts cover the same stretch, so they must agree on the number of points and on
      // the unit, even where a chart has no runs to show.
      for (const chart of [view.speed, view.comprehension, view.eyeTicks]) {
        expect(chart.points).toHaveLength(count);
        expect(chart.labels).toHaveLength(count);
        // The latest point always has its label.
        expect(chart.labels.at(-1)).not.toBe('');
        expect(chart.texts.axis).toBe(axis);
      }
    },
  );

  it('keeps the parts whose figures did not change, so they are not drawn again', () => {
    const phrase = progressView(history, 'days30', 'phrase', NOW, 'en');
    const sentence = progressView(history, 'days30', 'sentence', NOW, 'en');
    // toBe compares identity, so an equal copy would fail. The mode has no bearing on the Eye
    // chart, and handing back the same object is what lets a view skip drawing it again.
    expect(sentence.eyeTicks).toBe(phrase.eyeTicks);
    expect(sentence.actions).toBe(phrase.actions);
    expect(sentence.speed).not.toBe(phrase.speed);
    expect(sentence.speed.texts.noRuns).toBe('No runs in this mode in this period.');
    // A minute later is still the same day, and the summary depends on the day rather than the
    // exact moment.
    const later = progressView(history, 'days30', 'sentence', NOW + 60_000, 'en');
    expect(later.speed).toBe(sentence.speed);
    // Another range changes the points of the Eye chart, so here a new object is required.
    expect(progressView(history, 'months6', 'sentence', NOW, 'en').eyeTicks).not.toBe(
      phrase.eyeTicks,
    );
  });

  it.each([
    ['en', 'To save room, runs up to 30 Nov 2026 are kept as totals for each day:'],
    ['vi', '30/11/2026'],
  ] as const)('says in %s which runs are kept only as day totals', (language, part) => {
    // The spread makes a copy, so the history shared by the other tests keeps its own
    // foldedThrough.
    const folded = { ...history, foldedThrough: '2026-11-30' };
    expect(progressView(folded, 'days30', 'phrase', NOW, language).folded).toContain(part);
  });
});

describe('what the progress screen says around the history', () => {
  // Unsaved runs do not change the empty heading; only a count of checks above zero replaces it.
  it.each<[number, number, Language, string | null, string]>([
    [0, 0, 'en', null, 'No training yet'],
    [1, 0, 'en', 'Not saved yet, for lack of room: 1 run.', 'No training yet'],
    [2, 3, 'en', 'Not saved yet, for lack of room: 2 runs.', 'Speed checks taken: 3'],
    [0, 1, 'vi', null, 'Số bài kiểm tra tốc độ đã làm: 1'],
  ])(
    'with %i runs unsaved and %i checks taken, in %s',
    (unsaved, checksTaken, language, unsavedLine, emptyTitle) => {
      const notices = progressNotices(unsaved, checksTaken, language);
      // The dots are escaped to match literally, and the closing space requires more text to
      // follow the expected sentence.
      if (unsavedLine === null) expect(notices.unsaved).toBeNull();
      else expect(notices.unsaved).toMatch(new RegExp(`^${unsavedLine.replace(/\./g, '\\.')} `));
      expect(notices.empty.title).toBe(emptyTitle);
    },
  );
});

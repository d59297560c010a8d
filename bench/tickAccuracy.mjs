// Tick accuracy: when each new word group reaches the screen, against the ideal schedule, for
// the app's timers and for three timer patterns common among reading apps, side by side.
import { pool } from './lib/browser.mjs';
import {
  displayFloor,
  DRIFT_TICKS,
  driftTarget,
  figureRow,
  histogramText,
  measure,
  MODES,
  round,
  STALL_MS,
} from './lib/ticks.mjs';
import { median } from './lib/stats.mjs';

const SETTINGS = [
  {
    key: 'phrase-1w-2000',
    label: 'Phrase, 1 word, 2000 wpm (21 ms)',
    tabName: 'Read by phrase',
    testId: 'phrase-group',
    words: '1',
    faster: 28,
    period: 21,
    quickTicks: 200,
  },
  {
    key: 'phrase-4w-650',
    label: 'Phrase, 4 words, 650 wpm (258.46 ms)',
    tabName: 'Read by phrase',
    testId: 'phrase-group',
    words: '4',
    faster: 1,
    period: ((60 * 4) / 650) * 700,
    quickTicks: 24,
    stall: true,
    hidden: true,
  },
  {
    key: 'sentence-3w-2000',
    label: 'Sentence, 3 words, 2000 wpm (90 ms)',
    tabName: 'Eye moving',
    testId: 'sentence-current',
    words: '3',
    faster: 28,
    period: 90,
    quickTicks: 60,
    // The longest built-in article has 363 groups of three words, so 362 ticks.
    maxTicks: 360,
  },
  {
    key: 'eye-100',
    label: 'Eye, 100 ms',
    tabName: 'Eye',
    testId: 'letter-grid',
    faster: 9,
    period: 100,
    quickTicks: 60,
  },
];

// Neither the drift nor the per-swap error can beat a perfect timer on this display, so both
// are judged against it.
const P95_OVER_FLOOR_MS = 0.5;

function rowsFor(setting, runsByMode, floor, frameMs) {
  const figure = (...args) => figureRow(setting.label, runsByMode, ...args);
  const rows = [
    figure('mean period error', '%', (r) => r.periodErrorPercent, {
      target: '< 0.1 %',
      holds: (s) => Math.abs(s.median) < 0.1,
    }),
    figure(
      `drift after ${DRIFT_TICKS} ticks`,
      'ms',
      (r) => r.drift,
      driftTarget(
        `≤ ${round(floor.drift + frameMs, 1)} ms (perfect timer + 1 frame)`,
        floor.drift + frameMs,
        floor,
        (s) => Math.abs(s.median) <= floor.drift + frameMs,
      ),
    ),
    figure('p95 per-swap error', 'ms', (r) => r.p95, {
      target: `≤ ${round(floor.p95 + P95_OVER_FLOOR_MS, 2)} ms (perfect timer + 0.5)`,
      holds: (s) => s.median <= floor.p95 + P95_OVER_FLOOR_MS,
    }),
    figure('p99 per-swap error', 'ms', (r) => r.p99),
    figure('frame lag, median', 'ms', (r) => r.lagMedian, {
      target: '≤ 2 ms',
      holds: (s) => s.median <= 2,
    }),
    figure('frame lag, p95', 'ms', (r) => r.lagP95, {
      target: '≤ 4 ms',
      holds: (s) => s.median <= 4,
    }),
    figure('groups on screen > 1 frame off', '%', (r) => r.offByFramePercent, {
      target: '0 %',
      holds: (s) => s.median === 0,
    }),
    figure('mean exposure', 'frames', (r) => r.exposureFrames),
  ];
  if (setting.stall) {
    rows.push(
      figure(
        `swaps in the first period after a ${STALL_MS / 1000} s stall`,
        '',
        (r) => r.swapsAfterStall,
        { target: '≤ 1', holds: (s) => s.max <= 1 },
      ),
    );
  }
  if (setting.hidden) {
    rows.push(
      figure(
        `swaps in the first period after ${STALL_MS / 1000} s hidden`,
        '',
        (r) => r.hidden.swapsFirstPeriod,
        { target: '≤ 1', holds: (s) => s.max <= 1 },
      ),
    );
  }
  return rows;
}

export async function run({ browser, appUrl, quick }) {
  const repetitions = quick ? 1 : 3;
  const results = [];
  for (let rep = 0; rep < repetitions; rep += 1) {
    for (const setting of SETTINGS) {
      const ticks = quick
        ? setting.quickTicks
        : Math.min(DRIFT_TICKS, setting.maxTicks ?? Infinity);
      // The timers of a setting run at the same moment, each in its own renderer, so that they
      // meet the same machine; the settings take turns, so that the pages do not crowd it.
      const jobs = MODES.map((mode) => async () => ({
        setting,
        mode: mode.key,
        ticks,
        figures: await measure(browser, appUrl, setting, mode.key, ticks),
      }));
      results.push(...(await pool(jobs, MODES.length)));
    }
  }

  const rows = [];
  const notes = [
    'Each change is dated on the display frame grid fitted to the run: a change made inside an ' +
      "animation frame's callbacks at that frame, any other at the next frame of the grid (or " +
      'the later frame the page ran, when its thread was busy). Frame lag is the time from the ' +
      'DOM change to the frame that draws it.',
  ];
  for (const setting of SETTINGS) {
    const mine = results.filter((r) => r.setting === setting);
    const runsByMode = Object.fromEntries(
      MODES.map(({ key }) => [key, mine.filter((r) => r.mode === key).map((r) => r.figures)]),
    );
    const { ticks } = mine[0];
    const frameMs = median(runsByMode.app.map((r) => r.frameMs));
    const floor = displayFloor(setting.period, frameMs, ticks);
    rows.push(...rowsFor(setting, runsByMode, floor, frameMs));
    notes.push(
      `${setting.label}: ${ticks} ticks per run; frame ${round(frameMs, 4)} ms, where a perfect ` +
        `timer shows a p95 per-swap error of ${round(floor.p95, 2)} ms and a drift of ±` +
        `${round(floor.drift, 2)} ms; exposures ` +
        MODES.map(({ key, label }) => `${label}: ${histogramText(runsByMode[key])}`).join('; ') +
        '.',
    );
    const missed = mine.filter((r) => r.figures.missedSwaps > 0);
    if (missed.length > 0) {
      notes.push(
        `${setting.label}: ticks without a visible change, left out: ` +
          missed.map((r) => `${r.mode} ${r.figures.missedSwaps}`).join(', ') +
          '.',
      );
    }
    if (setting.hidden) {
      const hidden = runsByMode.app.map((r) => r.hidden);
      notes.push(
        `Hidden page: the app stops the exercise when the page is hidden ` +
          `(stopped after showing: ${hidden.every((h) => h.stopped) ? 'yes' : 'no'}; ` +
          `swaps in the 2 s after showing: ${hidden.map((h) => h.swapsTwoSeconds).join(', ')}).`,
      );
    }
  }
  return {
    title: 'Tick accuracy',
    columns: MODES,
    rows,
    notes,
    raw: results.map(({ setting, mode, figures }) => ({ setting: setting.key, mode, ...figures })),
  };
}

// Pace under load: Phrase while the main thread is blocked for 30–40 ms at random moments about
// four times a second, as on a busy phone, for the app's timer and the three common patterns.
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
import { mean, median } from './lib/stats.mjs';

const PHRASE = { tabName: 'Read by phrase', testId: 'phrase-group', stall: true };

const SETTINGS = [
  {
    ...PHRASE,
    key: 'phrase-1w-2000-load',
    label: 'Phrase under load, 1 word, 2000 wpm (21 ms)',
    words: '1',
    faster: 28,
    period: 21,
    ticks: DRIFT_TICKS,
    quickTicks: 200,
  },
  {
    ...PHRASE,
    key: 'phrase-4w-650-load',
    label: 'Phrase under load, 4 words, 650 wpm (258.46 ms)',
    words: '4',
    faster: 1,
    period: ((60 * 4) / 650) * 700,
    // Two minutes a run; the drift is projected to 500 ticks from the fitted period.
    ticks: 240,
    quickTicks: 24,
  },
];

function rowsFor(setting, runsByMode, frameMs, floor) {
  const figure = (...args) => figureRow(setting.label, runsByMode, ...args);
  // The period error is the drift over 500 periods: both are decided by the same run length.
  const periodTolerance = (0.2 / 100) * setting.period * DRIFT_TICKS;
  return [
    figure(
      'fitted period error',
      '%',
      (r) => r.periodErrorPercent,
      driftTarget('within 0.2 %', periodTolerance, floor, (s) => Math.abs(s.median) <= 0.2),
    ),
    figure(
      `drift after ${DRIFT_TICKS} ticks`,
      'ms',
      (r) => r.drift,
      driftTarget(
        'within two frames',
        2 * frameMs,
        floor,
        (s) => Math.abs(s.median) <= 2 * frameMs,
      ),
    ),
    figure('groups never painted', '', (r) => r.neverPainted, {
      target: '0',
      holds: (s) => s.max === 0,
    }),
    figure('p95 per-swap error', 'ms', (r) => r.p95),
    figure(
      `swaps in the first period after a ${STALL_MS / 1000} s stall`,
      '',
      (r) => r.swapsAfterStall,
      { target: '≤ 1', holds: (s) => s.max <= 1 },
    ),
  ];
}

export async function run({ browser, appUrl, quick }) {
  const repetitions = quick ? 1 : 3;
  const jobs = [];
  for (let rep = 0; rep < repetitions; rep += 1) {
    for (const setting of SETTINGS) {
      const ticks = quick ? setting.quickTicks : setting.ticks;
      for (const mode of MODES) {
        jobs.push(async () => ({
          setting,
          mode: mode.key,
          ticks,
          figures: await measure(browser, appUrl, setting, mode.key, ticks, { load: true }),
        }));
      }
    }
  }
  const results = await pool(jobs, SETTINGS.length * MODES.length);

  const rows = [];
  const notes = [];
  for (const setting of SETTINGS) {
    const mine = results.filter((r) => r.setting === setting);
    const runsByMode = Object.fromEntries(
      MODES.map(({ key }) => [key, mine.filter((r) => r.mode === key).map((r) => r.figures)]),
    );
    const frameMs = median(runsByMode.app.map((r) => r.frameMs));
    const floor = displayFloor(setting.period, frameMs, mine[0].ticks);
    rows.push(...rowsFor(setting, runsByMode, frameMs, floor));
    const rate = mean(mine.map((r) => r.figures.blocksPerSecond));
    notes.push(
      `${setting.label}: ${mine[0].ticks} ticks per run, ${round(rate, 1)} blocks a second ` +
        `(the same seeded sequence in every page); exposures ` +
        MODES.map(({ key, label }) => `${label}: ${histogramText(runsByMode[key])}`).join('; ') +
        '.',
    );
  }
  return {
    title: 'Tick pace under load',
    columns: MODES,
    rows,
    notes,
    raw: results.map(({ setting, mode, figures }) => ({ setting: setting.key, mode, ...figures })),
  };
}

// Tick accuracy: when each new word group reaches the screen, against the ideal schedule, for
// the app's timers and for two timer patterns common among reading apps, side by side.
import { button, freeze, openApp, openTraining, pool } from './lib/browser.mjs';
import { installProbe, measureFrame, pickFirstArticle } from './lib/pageProbes.mjs';
import { linearFit, mean, median, percentile, summarize } from './lib/stats.mjs';

const DRIFT_TICKS = 500;
const STALL_MS = 5000;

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
    hideAndStall: true,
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

export const MODES = [
  { key: 'app', label: 'App (frame-aligned)' },
  { key: 'setTimeout', label: 'Chained setTimeout' },
  { key: 'setInterval', label: 'setInterval (rounded)' },
];

/** Figures of one run from its log: screen times of the first swap after each tick. */
export function analyse(log, period, frameMs, ticks) {
  const start = log.starts.findLast((candidate) => Math.abs(candidate.period - period) < 1e-6);
  if (!start) throw new Error(`no timer of period ${period} ms was started`);
  const shown = new Map();
  for (const swap of log.swaps) {
    const k = swap.tick - start.tick;
    if (k >= 1 && k <= ticks && !shown.has(k) && Number.isFinite(swap.frameAt)) {
      shown.set(k, swap.frameAt);
    }
  }
  const ks = [...shown.keys()].sort((a, b) => a - b);
  const at = ks.map((k) => shown.get(k));
  const { slope } = linearFit(ks, at);
  // The ideal schedule is c + k·period; c is set so the errors centre on zero, which leaves
  // out the constant delay from a tick to its frame.
  const offsets = ks.map((k, i) => at[i] - k * period);
  const origin = median(offsets);
  const errors = offsets.map((offset) => Math.abs(offset - origin));
  const exposures = [];
  for (let i = 1; i < ks.length; i += 1) {
    if (ks[i] === ks[i - 1] + 1) exposures.push(at[i] - at[i - 1]);
  }
  const frames = exposures.map((ms) => Math.round(ms / frameMs));
  const histogram = {};
  for (const count of frames) histogram[count] = (histogram[count] ?? 0) + 1;
  return {
    periodErrorPercent: ((slope - period) / period) * 100,
    drift: (slope - period) * DRIFT_TICKS,
    endpointDrift: at.at(-1) - at[0] - (ks.at(-1) - ks[0]) * period,
    p95: percentile(errors, 95),
    p99: percentile(errors, 99),
    offByFramePercent:
      (exposures.filter((ms) => Math.abs(ms - period) > frameMs).length / exposures.length) * 100,
    exposureFrames: mean(exposures) / frameMs,
    histogram,
    missedSwaps: ticks - ks.length,
    frameMs,
  };
}

const swapsBetween = (page, from, to) =>
  page.evaluate(
    ([start, end]) => window.__bench.swaps.filter((s) => s.frameAt >= start && s.frameAt < end).length,
    [from, to],
  );

/** A 5 s stall of the main thread while playing: the missed ticks must not come in a burst. */
async function stallTest(page, period) {
  const resumedAt = await page.evaluate((ms) => {
    const end = performance.now() + ms;
    while (performance.now() < end);
    return performance.now();
  }, STALL_MS);
  await page.waitForTimeout(3 * period + 200);
  return swapsBetween(page, resumedAt, resumedAt + period);
}

/** The page hidden (and frozen) for 5 s, then shown again. */
async function hiddenTest(page, period) {
  await page.evaluate(() => window.__benchSetHidden(true));
  await freeze(page, STALL_MS);
  const shownAt = await page.evaluate(() => window.__benchSetHidden(false));
  await page.waitForTimeout(Math.max(2000, 3 * period));
  return {
    swapsFirstPeriod: await swapsBetween(page, shownAt, shownAt + period),
    swapsTwoSeconds: await swapsBetween(page, shownAt, shownAt + 2000),
    stopped: await button(page, 'Play').isVisible(),
  };
}

async function measure(browser, url, setting, mode, ticks) {
  const scripts = [[installProbe, { mode, target: setting.testId }]];
  if (setting.words) scripts.push([pickFirstArticle]);
  const page = await openApp(browser, url, {
    settings: setting.words ? { words: setting.words } : {},
    scripts,
  });
  try {
    const frameMs = await page.evaluate(measureFrame);
    await openTraining(page, setting);
    await button(page, 'Play').click();
    await page.waitForFunction(
      ([count, period]) => {
        const { starts, ticks: all, swaps } = window.__bench;
        const start = starts.findLast((s) => Math.abs(s.period - period) < 1e-6);
        return start && all.length - start.tick > count && swaps.at(-1).frameAt > 0;
      },
      [ticks, setting.period],
      { polling: 100, timeout: ticks * setting.period * 2 + 30_000 },
    );
    const log = await page.evaluate(() => window.__bench);
    const figures = analyse(log, setting.period, frameMs, ticks);
    if (setting.hideAndStall) {
      figures.swapsAfterStall = await stallTest(page, setting.period);
      figures.hidden = await hiddenTest(page, setting.period);
    }
    return figures;
  } finally {
    await page.context().close();
  }
}

const round = (value, digits = 1) => Number(value.toFixed(digits));

function histogramText(runs) {
  const total = {};
  for (const run of runs) {
    for (const [frames, count] of Object.entries(run.histogram)) {
      total[frames] = (total[frames] ?? 0) + count;
    }
  }
  const all = Object.values(total).reduce((a, b) => a + b, 0);
  return Object.entries(total)
    .map(([frames, count]) => `${frames} f ${round((count / all) * 100)} %`)
    .join(', ');
}

function rowsFor(setting, runsByMode) {
  const figure = (name, unit, pick, target) => ({
    group: setting.label,
    figure: name,
    values: Object.fromEntries(
      MODES.map(({ key }) => [key, summarize(runsByMode[key].map(pick), unit)]),
    ),
    ...target,
  });
  const rows = [
    figure('mean period error', '%', (r) => r.periodErrorPercent, {
      target: '< 0.1 %',
      holds: (s) => Math.abs(s.median) < 0.1,
    }),
    figure(`drift after ${DRIFT_TICKS} ticks`, 'ms', (r) => r.drift, {
      target: '≤ 1 ms',
      holds: (s) => Math.abs(s.median) <= 1,
    }),
    figure('p95 per-swap error', 'ms', (r) => r.p95, {
      target: '≤ 2 ms',
      holds: (s) => s.median <= 2,
    }),
    figure('p99 per-swap error', 'ms', (r) => r.p99),
    figure('groups on screen > 1 frame off', '%', (r) => r.offByFramePercent),
    figure('mean exposure', 'frames', (r) => r.exposureFrames),
  ];
  if (setting.hideAndStall) {
    rows.push(
      figure(`swaps in the first period after a ${STALL_MS / 1000} s stall`, '', (r) => r.swapsAfterStall, {
        target: '≤ 1',
        holds: (s) => s.max <= 1,
      }),
      figure(`swaps in the first period after ${STALL_MS / 1000} s hidden`, '', (r) => r.hidden.swapsFirstPeriod, {
        target: '≤ 1',
        holds: (s) => s.max <= 1,
      }),
    );
  }
  return rows;
}

export async function run({ browser, appUrl, quick }) {
  const repetitions = quick ? 1 : 3;
  const jobs = [];
  for (let rep = 0; rep < repetitions; rep += 1) {
    for (const setting of SETTINGS) {
      const ticks = quick ? setting.quickTicks : Math.min(DRIFT_TICKS, setting.maxTicks ?? Infinity);
      for (const mode of MODES) {
        jobs.push(async () => ({ setting, mode: mode.key, ticks, figures: await measure(browser, appUrl, setting, mode.key, ticks) }));
      }
    }
  }
  // The three timers of one setting run at the same moment, in separate renderers.
  const results = await pool(jobs, quick ? jobs.length : MODES.length);

  const rows = [];
  const notes = [];
  for (const setting of SETTINGS) {
    const mine = results.filter((r) => r.setting === setting);
    const runsByMode = Object.fromEntries(
      MODES.map(({ key }) => [key, mine.filter((r) => r.mode === key).map((r) => r.figures)]),
    );
    rows.push(...rowsFor(setting, runsByMode));
    const first = runsByMode.app[0];
    notes.push(
      `${setting.label}: ${mine[0].ticks} ticks per run, frame ${round(first.frameMs, 2)} ms; ` +
        `exposures ${MODES.map(({ key, label }) => `${label}: ${histogramText(runsByMode[key])}`).join('; ')}.`,
    );
    if (setting.hideAndStall) {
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

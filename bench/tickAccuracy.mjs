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

const MODES = [
  { key: 'app', label: 'App (frame-aligned)' },
  { key: 'setTimeout', label: 'Chained setTimeout' },
  { key: 'setInterval', label: 'setInterval (rounded)' },
];

/**
 * Distances of the screen times `at` of ticks `ks` from the ideal schedule c + k·period, with c
 * set so that they centre on zero: the constant delay from a tick to its frame is left out.
 */
function scheduleErrors(ks, at, period) {
  const offsets = ks.map((k, i) => at[i] - k * period);
  const origin = median(offsets);
  return offsets.map((offset) => Math.abs(offset - origin));
}

/** Figures of one run from its log: screen times of the first swap after each tick. */
function analyse(log, period, roughFrameMs, ticks) {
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
  const errors = scheduleErrors(ks, at, period);
  const frameMs = fitFrame(at, roughFrameMs);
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

// By the time of the DOM change: a frame's timestamp may be older than the stall it ends.
const swapsBetween = (page, from, to) =>
  page.evaluate(
    ([start, end]) => window.__bench.swaps.filter((s) => s.at >= start && s.at < end).length,
    [from, to],
  );

/**
 * What a perfect timer shows on this display: each tick at the frame whose interval holds its
 * deadline. The p95 per-swap error and the drift it still has, over evenly spread phases of the
 * schedule against the frames.
 */
function displayFloor(period, frameMs, ticks) {
  const ks = Array.from({ length: ticks }, (_, i) => i + 1);
  const floors = Array.from({ length: 32 }, (_, phase) => {
    const start = (phase / 32) * frameMs;
    const at = ks.map((k) => Math.floor((start + k * period) / frameMs) * frameMs);
    return {
      p95: percentile(scheduleErrors(ks, at, period), 95),
      drift: (linearFit(ks, at).slope - period) * DRIFT_TICKS,
    };
  });
  return {
    p95: median(floors.map((floor) => floor.p95)),
    drift: median(floors.map((floor) => floor.drift)),
  };
}

/**
 * The display's frame length to a few parts per million, from screen times that all fall on
 * frames; counting the frames between consecutive swaps keeps rounding errors from adding up.
 */
function fitFrame(at, roughFrameMs) {
  const counts = [0];
  for (let i = 1; i < at.length; i += 1) {
    counts.push(counts[i - 1] + Math.round((at[i] - at[i - 1]) / roughFrameMs));
  }
  return linearFit(counts, at).slope;
}

// A burst puts several swaps within a few frames; one frame less than a period keeps a regular
// timer's next swap, which the display may show up to a frame early, out of the count.
const swapsInFirstPeriod = (page, from, period, frameMs) =>
  swapsBetween(page, from, from + period - frameMs);

/** A 5 s stall of the main thread while playing: the missed ticks must not come in a burst. */
async function stallTest(page, period, frameMs) {
  const resumedAt = await page.evaluate((ms) => {
    const end = performance.now() + ms;
    while (performance.now() < end);
    return performance.now();
  }, STALL_MS);
  await page.waitForTimeout(3 * period + 200);
  return swapsInFirstPeriod(page, resumedAt, period, frameMs);
}

/** The page hidden (and frozen) for 5 s, then shown again. */
async function hiddenTest(page, period, frameMs) {
  await page.evaluate(() => window.__benchSetHidden(true));
  await freeze(page, STALL_MS);
  const shownAt = await page.evaluate(() => window.__benchSetHidden(false));
  await page.waitForTimeout(Math.max(2000, 3 * period));
  return {
    swapsFirstPeriod: await swapsInFirstPeriod(page, shownAt, period, frameMs),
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
      figures.swapsAfterStall = await stallTest(page, setting.period, frameMs);
      figures.hidden = await hiddenTest(page, setting.period, frameMs);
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
      figure(
        `swaps in the first period after a ${STALL_MS / 1000} s stall`,
        '',
        (r) => r.swapsAfterStall,
        {
          target: '≤ 1',
          holds: (s) => s.max <= 1,
        },
      ),
      figure(
        `swaps in the first period after ${STALL_MS / 1000} s hidden`,
        '',
        (r) => r.hidden.swapsFirstPeriod,
        {
          target: '≤ 1',
          holds: (s) => s.max <= 1,
        },
      ),
    );
  }
  return rows;
}

export async function run({ browser, appUrl, quick }) {
  const repetitions = quick ? 1 : 3;
  const jobs = [];
  for (let rep = 0; rep < repetitions; rep += 1) {
    for (const setting of SETTINGS) {
      const ticks = quick
        ? setting.quickTicks
        : Math.min(DRIFT_TICKS, setting.maxTicks ?? Infinity);
      for (const mode of MODES) {
        jobs.push(async () => ({
          setting,
          mode: mode.key,
          ticks,
          figures: await measure(browser, appUrl, setting, mode.key, ticks),
        }));
      }
    }
  }
  // Every setting and timer of a repetition runs at the same moment, each in its own renderer.
  const results = await pool(jobs, SETTINGS.length * MODES.length);

  const rows = [];
  const notes = [];
  for (const setting of SETTINGS) {
    const mine = results.filter((r) => r.setting === setting);
    const runsByMode = Object.fromEntries(
      MODES.map(({ key }) => [key, mine.filter((r) => r.mode === key).map((r) => r.figures)]),
    );
    rows.push(...rowsFor(setting, runsByMode));
    const { ticks } = mine[0];
    const frameMs = median(runsByMode.app.map((r) => r.frameMs));
    const floor = displayFloor(setting.period, frameMs, ticks);
    notes.push(
      `${setting.label}: ${ticks} ticks per run; frame ${round(frameMs, 4)} ms, where a perfect ` +
        `timer shows a p95 per-swap error of ${round(floor.p95, 2)} ms and a drift of ` +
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

// Shared by the tick benchmarks: timing one screen's ticks in the page, and working out when each
// change reached the screen.
import { button, freeze, openApp, openTraining, waitForTicks } from './browser.mjs';
import { installProbe, measureFrame, pickFirstArticle } from './pageProbes.mjs';
import { linearFit, mean, median, percentile, summarize } from './stats.mjs';

export const DRIFT_TICKS = 500;
export const STALL_MS = 5000;

export const MODES = [
  { key: 'app', label: 'App (frame-aligned)' },
  { key: 'setTimeout', label: 'Chained setTimeout' },
  { key: 'setInterval', label: 'setInterval (rounded)' },
  { key: 'deadline', label: 'Deadline setTimeout' },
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

/**
 * The display's frame grid t0 + n·frame, fitted to every animation-frame timestamp of the run:
 * each lies on the grid, even when Chromium runs the frame late. Counting the frames between
 * consecutive timestamps keeps rounding errors from adding up.
 */
export function fitGrid(stamps, roughFrameMs) {
  const sorted = [...new Set(stamps)].sort((a, b) => a - b);
  const counts = [0];
  for (let i = 1; i < sorted.length; i += 1) {
    counts.push(counts[i - 1] + Math.round((sorted[i] - sorted[i - 1]) / roughFrameMs));
  }
  const { slope, intercept } = linearFit(counts, sorted);
  const frameMs = sorted.length > 2 ? slope : roughFrameMs;
  const t0 = sorted.length > 2 ? intercept : (sorted[0] ?? 0);
  return {
    frameMs,
    /** The grid's frame nearest to `time`. */
    nearest: (time) => t0 + Math.round((time - t0) / frameMs) * frameMs,
    /** The first frame of the grid after `time`. */
    after: (time) => t0 + (Math.floor((time - t0) / frameMs + 1e-6) + 1) * frameMs,
  };
}

/**
 * When a change reached the screen, and how long it waited for its frame. A change made inside a
 * frame's callbacks is drawn by that frame once they end. Any other waits for the next frame of
 * the grid, or for the frame the page actually ran next when the thread was blocked. Headless
 * Chromium runs the first frame on an idle page at once, stamped with the previous frame's time,
 * which a display would not show before the next frame: the grid dates such a change fairly.
 */
function dateSwap(swap, grid, frameDone) {
  if (swap.inFrame !== undefined) {
    const done = frameDone[swap.inFrame] ?? swap.at;
    return { screenAt: grid.nearest(swap.inFrame), lag: Math.max(0, done - swap.at) };
  }
  const next = grid.after(swap.at);
  const ran = Number.isFinite(swap.nextFrame) ? grid.nearest(swap.nextFrame) : next;
  const screenAt = Math.max(next, ran);
  return { screenAt, lag: screenAt - swap.at };
}

/** Figures of one run from its log, from the first change after each tick. */
export function analyse(log, period, roughFrameMs, ticks) {
  const start = log.starts.findLast((candidate) => Math.abs(candidate.period - period) < 1e-6);
  if (!start) throw new Error(`no timer of period ${period} ms was started`);
  const grid = fitGrid(log.frames, roughFrameMs);
  const { frameMs } = grid;
  const shown = new Map();
  for (const swap of log.swaps) {
    const k = swap.tick - start.tick;
    if (k >= 1 && k <= ticks && !shown.has(k)) shown.set(k, dateSwap(swap, grid, log.frameDone));
  }
  const ks = [...shown.keys()].sort((a, b) => a - b);
  const at = ks.map((k) => shown.get(k).screenAt);
  const lags = ks.map((k) => shown.get(k).lag);
  const { slope } = linearFit(ks, at);
  const errors = scheduleErrors(ks, at, period);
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
    lagMedian: median(lags),
    lagP95: percentile(lags, 95),
    offByFramePercent:
      (exposures.filter((ms) => Math.abs(ms - period) > frameMs).length / exposures.length) * 100,
    exposureFrames: mean(exposures) / frameMs,
    histogram,
    missedSwaps: ticks - ks.length,
    // Replaced before any frame drew it, or never drawn at all.
    neverPainted: frames.filter((count) => count === 0).length + (ticks - ks.length),
    frameMs,
  };
}

/**
 * What a perfect timer shows on this display: each tick at the frame whose interval holds its
 * deadline. The p95 per-swap error and the drift it still has, over evenly spread phases of the
 * schedule against the frames.
 */
export function displayFloor(period, frameMs, ticks) {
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
    // A perfect timer's drift depends on its phase against the frames: its typical size, and
    // the size nine phases in ten stay within, which a run of few ticks can show without any
    // fault of its timer.
    drift: median(floors.map((floor) => Math.abs(floor.drift))),
    driftSpread: percentile(
      floors.map((floor) => Math.abs(floor.drift)),
      90,
    ),
  };
}

/**
 * A drift target, judged only where the run is long enough to decide it: with few ticks the
 * projection to 500 spreads more than the tolerance even for a perfect timer, and the row then
 * says so in place of a verdict.
 */
export function driftTarget(text, tolerance, floor, holds) {
  if (floor.driftSpread <= tolerance) return { target: text, holds };
  return {
    target: `${text}; not judged: too few ticks (a perfect timer spreads ±${round(floor.driftSpread, 0)} ms)`,
  };
}

// By the time of the DOM change: a frame's timestamp may be older than the stall it ends.
const swapsBetween = (page, from, to) =>
  page.evaluate(
    ([begin, end]) => window.__bench.swaps.filter((s) => s.at >= begin && s.at < end).length,
    [from, to],
  );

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

/** Plays `setting` with the timer `mode` for `ticks` ticks, in a page of its own. */
export async function measure(browser, url, setting, mode, ticks, { load = false } = {}) {
  const scripts = [[installProbe, { mode, target: setting.testId, load }]];
  if (setting.words) scripts.push([pickFirstArticle]);
  const page = await openApp(browser, url, {
    settings: setting.words ? { words: setting.words } : {},
    scripts,
  });
  try {
    const frameMs = await page.evaluate(measureFrame);
    await openTraining(page, setting);
    await button(page, 'Play').click();
    await waitForTicks(page, ticks, setting.period);
    // The last change's next frame, which dates it, has run by then.
    await page.waitForTimeout(100);
    const log = await page.evaluate(() => window.__bench);
    const figures = analyse(log, setting.period, frameMs, ticks);
    if (setting.stall) figures.swapsAfterStall = await stallTest(page, setting.period, frameMs);
    if (setting.hidden) figures.hidden = await hiddenTest(page, setting.period, frameMs);
    if (load) figures.blocksPerSecond = blockRate(log);
    return figures;
  } finally {
    await page.context().close();
  }
}

function blockRate({ blocks }) {
  if (blocks.length < 2) return 0;
  return ((blocks.length - 1) / (blocks.at(-1).at - blocks[0].at)) * 1000;
}

export const round = (value, digits = 1) => Number(value.toFixed(digits));

export function histogramText(runs) {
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

/** A table row of one figure for every timer, with its target on the app's median. */
export const figureRow = (group, runsByMode, name, unit, pick, target = {}) => ({
  group,
  figure: name,
  values: Object.fromEntries(
    MODES.map(({ key }) => [key, summarize(runsByMode[key].map(pick), unit)]),
  ),
  ...target,
});

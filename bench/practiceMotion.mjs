// Practice's motion frame by frame, in Chromium at 360×640: the article view's scroll offset at
// every animation frame over 10 s of play (after a second to get going), at the starting pace and
// after eight presses of Faster, with the longest built-in English article. The same figures at
// 60 and 120 Hz for every pace come from the glide's pure rule (bench/lib/glideFrames.ts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { button, tab, tapTimes } from './lib/browser.mjs';
import { pickFirstArticle } from './lib/pageProbes.mjs';
import { REPO, runTsx } from './lib/processes.mjs';
import { summarize } from './lib/stats.mjs';

const WARM_UP_MS = 1000;
// The period of Practice's ticks, for the pace of each of the model's steps.
const PRACTICE_TICK_MS = 100;
const RECORD_MS = 10_000;
const PACES = [
  { faster: 0, unitsPerSecond: 40 },
  { faster: 8, unitsPerSecond: 120 },
];
// A frame this much longer than the display's was dropped: the step across it is not one frame's.
const DROPPED_FRAME_FACTOR = 1.5;

/** Logs the Practice view's offset at the start of every animation frame into `window.__motion`. */
function recordMotion() {
  const log = { frames: [] };
  window.__motion = log;
  const view = () => {
    let element = document.querySelector('[data-testid="practice-text"]');
    while (element && getComputedStyle(element).overflowY === 'visible') {
      element = element.parentElement;
    }
    return element;
  };
  // Registered before play, so each frame reads the offset the frame before it drew.
  const onFrame = (at) => {
    const scroller = view();
    if (scroller) {
      log.frames.push({
        at,
        y: scroller.scrollTop,
        end: scroller.scrollHeight - scroller.clientHeight,
      });
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/**
 * What the steps between consecutive frames show: their spread, the pauses and the pace over the
 * record. A pause is the view resting on one pixel longer than a pixel takes at `unitsPerSecond`
 * plus a frame: the most a motion whose steps differ by a pixel at most rests there.
 */
export function stepFigures(frames, unitsPerSecond) {
  const gaps = frames.slice(1).map((f, i) => f.at - frames[i].at);
  const frameMs = Math.min(...gaps.filter((g) => g > 4));
  // Half a millisecond for the rounding of the frames' times.
  const longestRestMs = 1000 / unitsPerSecond + frameMs + 0.5;
  const steps = [];
  const histogram = {};
  let dropped = 0;
  let pauses = 0;
  let restingSince = frames[0].at;
  let longestStillMs = 0;
  frames.slice(1).forEach((f, i) => {
    const step = f.y - frames[i].y;
    if (gaps[i] > DROPPED_FRAME_FACTOR * frameMs) dropped += 1;
    else {
      steps.push(step);
      histogram[step] = (histogram[step] ?? 0) + 1;
    }
    if (step === 0) return;
    const restedMs = f.at - restingSince;
    if (restedMs > longestRestMs) pauses += 1;
    longestStillMs = Math.max(longestStillMs, restedMs);
    restingSince = f.at;
  });
  const seconds = (frames.at(-1).at - frames[0].at) / 1000;
  return {
    frameMs,
    stepMin: Math.min(...steps),
    stepMax: Math.max(...steps),
    spread: Math.max(...steps) - Math.min(...steps),
    pausesPer10s: (pauses * 10) / seconds,
    longestStillMs,
    pace: (frames.at(-1).y - frames[0].y) / seconds,
    dropped,
    histogram,
  };
}

async function measurePace(browser, url, { faster, unitsPerSecond }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    locale: 'en-US',
  });
  // The built-in article, the same in every run: no remote one replaces it.
  await context.route(/\/postRandom\//, (route) => route.abort('connectionrefused'));
  await context.addInitScript(pickFirstArticle);
  await context.addInitScript(recordMotion);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await tab(page, 'Practice').click();
    await page.getByTestId('practice-text').waitFor();
    await tapTimes(page, 'Faster', faster);
    const playedAt = await page.evaluate(() => performance.now());
    await button(page, 'Play').click();
    await page.waitForFunction(
      (until) => (window.__motion.frames.at(-1)?.at ?? 0) > until,
      playedAt + WARM_UP_MS + RECORD_MS,
      { polling: 200, timeout: 4 * RECORD_MS },
    );
    await button(page, 'Pause').click();
    const { frames } = await page.evaluate(() => window.__motion);
    const from = playedAt + WARM_UP_MS;
    const recorded = frames.filter((f) => f.at >= from && f.at <= from + RECORD_MS);
    // The record stops where the view reaches the end of the article.
    const end = recorded.findIndex((f) => f.y >= f.end);
    return stepFigures(end < 0 ? recorded : recorded.slice(0, end), unitsPerSecond);
  } finally {
    await context.close();
  }
}

const COLUMNS = [
  { key: 'app', label: 'App' },
  { key: 'before', label: 'Before' },
];

function rowsFor(paceRuns, { unitsPerSecond }) {
  const group = `${unitsPerSecond} units/s, 60 Hz`;
  const figure = (name, unit, pick, target = {}) => ({
    group,
    figure: name,
    values: Object.fromEntries(
      Object.entries(paceRuns).map(([key, runs]) => [key, summarize(runs.map(pick), unit)]),
    ),
    ...target,
  });
  return [
    figure('step per frame, least', 'px', (r) => r.stepMin),
    figure('step per frame, most', 'px', (r) => r.stepMax),
    figure('steps differ by', 'px', (r) => r.spread, {
      target: '≤ 1 px',
      holds: (s) => s.max <= 1,
    }),
    figure('pauses per 10 s', '', (r) => r.pausesPer10s, {
      target: '0',
      holds: (s) => s.max === 0,
    }),
    figure('longest on one pixel', 'ms', (r) => r.longestStillMs),
    figure('pace', 'px/s', (r) => r.pace, {
      target: `${unitsPerSecond} ± 2 %`,
      holds: (s) => Math.abs(s.median / unitsPerSecond - 1) <= 0.02,
    }),
    figure('frames dropped', '', (r) => r.dropped),
  ];
}

/** The glide's pure rule at 60 and 120 Hz, every pace: one row per display rate. */
async function modelRows() {
  const file = join(REPO, '.tmp/bench/glide-frames.json');
  await runTsx(join(REPO, 'bench/lib/glideFrames.ts'), [file]);
  const series = JSON.parse(readFileSync(file, 'utf8'));
  const rows = [];
  for (const hz of [60, 120]) {
    const figures = series
      .filter((s) => s.hz === hz)
      .map((s) => stepFigures(s.frames, (s.step * 1000) / PRACTICE_TICK_MS));
    const spread = summarize(
      figures.map((f) => f.spread),
      'px',
    );
    const pauses = summarize(
      figures.map((f) => f.pausesPer10s),
      '',
    );
    rows.push(
      {
        group: `the glide's rule, ${hz} Hz, paces 10–120 units/s`,
        figure: 'steps differ by',
        values: { app: spread },
        target: '≤ 1 px',
        holds: (s) => s.max <= 1,
      },
      {
        group: `the glide's rule, ${hz} Hz, paces 10–120 units/s`,
        figure: 'pauses per 10 s',
        values: { app: pauses },
        target: '0',
        holds: (s) => s.max === 0,
      },
    );
  }
  return rows;
}

const histogramText = (h) =>
  Object.entries(h)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([step, count]) => `${step} px ×${count}`)
    .join(', ');

export async function run({ browser, appUrl, beforeUrl, quick }) {
  const repetitions = quick ? 1 : 3;
  const urls = { app: appUrl, ...(beforeUrl && { before: beforeUrl }) };
  const rows = [];
  const notes = [
    'Each frame reads the scroll offset the frame before it drew (a page draws whole pixels at ' +
      'this scale). Steps across a dropped frame are left out of the spread and counted apart. ' +
      'A pause is the view resting on one pixel longer than a pixel takes at the pace plus one ' +
      'frame (below a pixel a frame, the view rests on each pixel for some frames: that is the ' +
      'pixel grid, not a pause).',
  ];
  for (const pace of PACES) {
    const paceRuns = {};
    for (const [key, url] of Object.entries(urls)) {
      paceRuns[key] = [];
      for (let i = 0; i < repetitions; i += 1) {
        paceRuns[key].push(await measurePace(browser, url, pace));
      }
      const first = paceRuns[key][0];
      notes.push(
        `${key}, ${pace.unitsPerSecond} units/s, steps of the first run (frame ` +
          `${first.frameMs.toFixed(2)} ms): ${histogramText(first.histogram)}.`,
      );
    }
    rows.push(...rowsFor(paceRuns, pace));
  }
  rows.push(...(await modelRows()));
  return {
    title: "Practice's motion per frame",
    columns: COLUMNS.filter(({ key }) => urls[key]),
    rows,
    notes,
  };
}

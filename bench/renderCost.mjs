// Rendering cost per tick, from React's Profiler in the profiling build: Phrase and Sentence on
// the longest built-in article, and Sentence without memoised word groups as the baseline.
import { button, openApp, openTraining, waitForTicks } from './lib/browser.mjs';
import { disableGroupMemo, installProbe, pickFirstArticle } from './lib/pageProbes.mjs';
import { percentile, summarize } from './lib/stats.mjs';

const LONG_TASK_MS = 50;

const VARIANTS = [
  {
    key: 'phrase',
    screen: 'Phrase',
    tabName: 'Read by phrase',
    testId: 'phrase-group',
    period: 63,
  },
  {
    key: 'sentence',
    screen: 'Sentence',
    tabName: 'Eye moving',
    testId: 'sentence-current',
    period: 90,
  },
  {
    key: 'unmemo',
    screen: 'Sentence',
    tabName: 'Eye moving',
    testId: 'sentence-current',
    period: 90,
    noMemo: true,
  },
];

/** Per tick: the Profiler's render time of its commits, and the time until the DOM changed. */
function perTick(log, period, ticks) {
  const start = log.starts.findLast((s) => Math.abs(s.period - period) < 1e-6);
  const tickTimes = log.ticks.slice(start.tick, start.tick + ticks + 1);
  const render = [];
  const toDom = [];
  for (let k = 0; k < tickTimes.length - 1; k += 1) {
    const [from, to] = [tickTimes[k], tickTimes[k + 1]];
    const commits = log.commits.filter((c) => c.commitTime >= from && c.commitTime < to);
    render.push(commits.reduce((total, c) => total + c.actualDuration, 0));
    const swap = log.swaps.find((s) => s.at >= from && s.at < to);
    if (swap) toDom.push(swap.at - from);
  }
  const playedAt = start.at;
  const longTasks = log.longTasks.filter((t) => t.at >= playedAt && t.duration > LONG_TASK_MS);
  return {
    renderP50: percentile(render, 50),
    renderP95: percentile(render, 95),
    toDomP95: percentile(toDom, 95),
    longTasks: longTasks.length,
  };
}

async function measure(browser, url, variant, ticks) {
  const scripts = [[installProbe, { mode: 'app', target: variant.testId }], [pickFirstArticle]];
  if (variant.noMemo) scripts.push([disableGroupMemo]);
  const page = await openApp(browser, url, { settings: { words: '3' }, scripts });
  try {
    await openTraining(page, { ...variant, faster: 28 });
    await button(page, 'Play').click();
    await waitForTicks(page, ticks, variant.period);
    const log = await page.evaluate(() => window.__bench);
    if (log.commits.length === 0) throw new Error('no Profiler commits: not the profiling build?');
    if (variant.noMemo && !(await page.evaluate(() => globalThis.__benchUnmemoised > 0))) {
      throw new Error('the baseline still memoises its groups: the build missed the shim');
    }
    return perTick(log, variant.period, ticks);
  } finally {
    await page.context().close();
  }
}

export async function run({ browser, profilingUrl, quick }) {
  const repetitions = quick ? 1 : 3;
  const ticks = quick ? 40 : 300;
  const runs = Object.fromEntries(VARIANTS.map((v) => [v.key, []]));
  // One page at a time: a second renderer would compete for the CPU being measured.
  for (let rep = 0; rep < repetitions; rep += 1) {
    for (const variant of VARIANTS)
      runs[variant.key].push(await measure(browser, profilingUrl, variant, ticks));
  }

  const figure = (screen, name, unit, pick, key, withBaseline, target) => ({
    group: screen,
    figure: name,
    values: {
      app: summarize(runs[key].map(pick), unit),
      ...(withBaseline && { unmemo: summarize(runs.unmemo.map(pick), unit) }),
    },
    ...target,
  });
  const rows = [
    figure('Phrase', 'render per tick, median', 'ms', (r) => r.renderP50, 'phrase', false),
    figure('Phrase', 'render per tick, p95', 'ms', (r) => r.renderP95, 'phrase', false, {
      target: '≤ 1 ms',
      holds: (s) => s.median <= 1,
    }),
    figure('Phrase', 'tick to DOM updated, p95', 'ms', (r) => r.toDomP95, 'phrase', false),
    figure('Phrase', `long tasks (> ${LONG_TASK_MS} ms)`, '', (r) => r.longTasks, 'phrase', false, {
      target: '0',
      holds: (s) => s.max === 0,
    }),
    figure('Sentence', 'render per tick, median', 'ms', (r) => r.renderP50, 'sentence', true),
    figure('Sentence', 'render per tick, p95', 'ms', (r) => r.renderP95, 'sentence', true, {
      target: '≤ 2 ms and ≤ 0.1 × baseline',
      holds: (s, row) => s.median <= 2 && s.median <= 0.1 * row.values.unmemo.median,
    }),
    figure('Sentence', 'tick to DOM updated, p95', 'ms', (r) => r.toDomP95, 'sentence', true),
    figure(
      'Sentence',
      `long tasks (> ${LONG_TASK_MS} ms)`,
      '',
      (r) => r.longTasks,
      'sentence',
      true,
      {
        target: '0',
        holds: (s) => s.max === 0,
      },
    ),
  ];
  return {
    title: 'Rendering cost per tick',
    columns: [
      { key: 'app', label: 'App' },
      { key: 'unmemo', label: 'Sentence, groups not memoised' },
    ],
    rows,
    notes: [
      `Profiling build (react-dom/profiling), Profiler around the whole app; 3 words a group on ` +
        `the longest built-in article (363 groups), 2000 wpm, ${ticks} ticks per run. "Render" is ` +
        `the Profiler's actualDuration of the tick's commits; "tick to DOM updated" runs from the ` +
        `timer callback to the MutationObserver record.`,
    ],
    raw: runs,
  };
}

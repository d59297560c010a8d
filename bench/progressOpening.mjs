// The Progress screen over a long run history, in Chromium at 360×640: 400 days of 30 runs each,
// stored as the earlier version wrote them (one entry per day, every run whole), opened from the
// Introduction. The first opening also loads the screen's code and takes in the stored history;
// the openings after it show what a user meets every day.
import { summarize } from './lib/stats.mjs';
import { openApp, tab } from './lib/browser.mjs';
import { pickFirstArticle } from './lib/pageProbes.mjs';

const DAYS = 400;
const RUNS_PER_DAY = 30;
const OPEN_TARGET_MS = 100;
const TASK_TARGET_MS = 50;

/**
 * `days` days of `runsPerDay` runs up to today, as the earlier version stored them: every mode,
 * built-in and own titles, some runs checked for understanding. Written once per context.
 */
export function seedHistory({ days, runsPerDay }) {
  if (localStorage.getItem('progress.days') !== null) return;
  const modes = ['phrase', 'sentence', 'practice', 'eye'];
  const titles = [
    'Honeybees',
    'The deep ocean floor',
    'Ong mật và mùa hoa',
    'Chapter 12 of my book',
  ];
  const pad = (n) => String(n).padStart(2, '0');
  const now = new Date();
  const index = [];
  for (let back = days - 1; back >= 0; back--) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 7);
    const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    const runs = [];
    for (let i = 0; i < runsPerDay; i++) {
      const mode = modes[i % modes.length];
      const article = mode !== 'eye';
      const playingMs = 60_000 + ((i * 7919) % 120_000);
      const wpm = 250 + ((back * 3 + i * 11) % 200);
      const wordsRead = article ? (wpm * playingMs) / 60_000 : 0;
      runs.push({
        mode,
        ...(article ? {} : { eyeTab: 'letter' }),
        startedAt: date.getTime() + i * 1_500_000,
        playingMs,
        nominal: article ? wpm + 150 : 600,
        wordsPerGroup: mode === 'phrase' || mode === 'sentence' ? 3 : 0,
        ticks: Math.round(playingMs / 300),
        tickMs: 300 + (i % 5),
        shown: Math.round(playingMs / 600),
        wordsRead,
        realWpm: article ? wpm : null,
        ...(article ? { title: titles[i % titles.length], source: 'builtIn' } : {}),
        reachedEnd: i % 3 === 0,
        ...(article && i % 6 === 1
          ? { comprehension: { test: 'questions', right: 3, total: 4, answerMs: 40_000 } }
          : {}),
      });
    }
    localStorage.setItem(`progress.day.${day}`, JSON.stringify(runs));
    index.push(day);
  }
  localStorage.setItem('progress.days', JSON.stringify(index));
}

/** Counts long tasks and dates the latest press, in the page. */
function installProbes() {
  window.__progress = { longTasks: [], pressedAt: 0 };
  document.addEventListener(
    'pointerdown',
    () => {
      window.__progress.pressedAt = performance.now();
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__progress.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
  // Dated in the page: the frame after the one that drew the chart, whatever runs after it.
  const observer = new MutationObserver(() => {
    const drawn = document.querySelector('[data-testid="speed-chart"] svg') !== null;
    if (drawn && window.__progress.chartAt === null) {
      window.__progress.chartAt = 0;
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__progress.chartAt = performance.now();
        }),
      );
    }
    if (!drawn) window.__progress.chartAt = null;
  });
  window.__progress.chartAt = null;
  addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { subtree: true, childList: true }),
  );
}

/** From the press on "Progress" to the frame after the first chart is drawn, and the longest task. */
async function openOnce(page) {
  const start = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await page.waitForFunction(() => window.__progress.chartAt > 0, null, { timeout: 60_000 });
  // Tasks the screen queued to draw after its first chart, until the page is idle again.
  await page.waitForTimeout(500);
  const figures = await page.evaluate((begin) => {
    const { pressedAt, longTasks, chartAt } = window.__progress;
    const from = Math.max(begin, pressedAt);
    const longest = Math.max(
      0,
      ...longTasks.filter((t) => t.start + t.duration >= from).map((t) => t.duration),
    );
    return { ms: chartAt - from, longest };
  }, start);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('speed-chart').waitFor({ state: 'detached' });
  return figures;
}

/** Characters the run history takes in the store, keys and values. */
const storedCharacters = (page) =>
  page.evaluate(() => {
    let total = 0;
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('progress.'))
        total += key.length + (localStorage.getItem(key)?.length ?? 0);
    }
    return total;
  });

async function figuresOf(browser, url, repeats) {
  const page = await openApp(browser, url, {
    // No interstitial wins its draw, so none covers the screen being timed.
    scripts: [
      [pickFirstArticle],
      [seedHistory, { days: DAYS, runsPerDay: RUNS_PER_DAY }],
      [installProbes],
    ],
  });
  const seeded = await storedCharacters(page);
  await tab(page, 'Introduction').click();
  const first = await openOnce(page);
  const again = [];
  for (let i = 0; i < repeats; i++) again.push(await openOnce(page));
  const kept = await storedCharacters(page);
  await page.context().close();
  return { first, again, seeded, kept };
}

export async function run({ quick, browser, appUrl, beforeUrl }) {
  const repeats = quick ? 3 : 7;
  const versions = [['app', appUrl], ...(beforeUrl ? [['before', beforeUrl]] : [])];
  const figures = {};
  for (const [key, url] of versions) figures[key] = await figuresOf(browser, url, repeats);
  const values = (pick, unit = 'ms') =>
    Object.fromEntries(versions.map(([key]) => [key, summarize(pick(figures[key]), unit)]));
  const group = `${DAYS} days × ${RUNS_PER_DAY} runs`;
  const row = (figure, pick, limit, unit) => ({
    group,
    figure,
    values: values(pick, unit),
    target: limit === undefined ? undefined : `≤ ${limit} ms`,
    holds: limit === undefined ? undefined : (s) => s.median <= limit,
  });
  return {
    title: 'Progress over a long history',
    columns: [
      { key: 'app', label: 'App' },
      ...(beforeUrl ? [{ key: 'before', label: 'Before' }] : []),
    ],
    rows: [
      row(
        'Progress opens (press → frame after the first chart)',
        (f) => f.again.map((s) => s.ms),
        OPEN_TARGET_MS,
      ),
      row('longest task while opening', (f) => f.again.map((s) => s.longest), TASK_TARGET_MS),
      row('first opening (loads its code, takes in the stored history)', (f) => [f.first.ms]),
      row('longest task at the first opening', (f) => [f.first.longest]),
      row('history in the store as seeded (characters)', (f) => [f.seeded], undefined, ''),
      row('history in the store after the openings (characters)', (f) => [f.kept], undefined, ''),
    ],
    notes: [
      `Seeded as the earlier version stores ${DAYS * RUNS_PER_DAY} runs; the web store holds 5,242,880 characters in all.`,
    ],
  };
}

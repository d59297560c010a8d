// Start-up: the gzipped web bundle, what each package adds to it, and the time from navigation to
// the first painted Eye grid in a cold browser, against a minimal Expo app with the same
// navigation libraries.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { explore } from 'source-map-explorer';

import { launchBrowser } from './lib/browser.mjs';
import { markGridPaint } from './lib/pageProbes.mjs';
import { summarize } from './lib/stats.mjs';

const TOP_PACKAGES = 15;

function bundleFiles(distDir) {
  const dir = join(distDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** The scripts the page loads itself, before anything is drawn: the rest is fetched on demand. */
function firstPaintFiles(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => join(distDir, src));
}

const gzippedBytes = (files) =>
  files.reduce((total, file) => total + gzipSync(readFileSync(file)).length, 0);

/** The package a source file of the bundle comes from; the app's own files count as one. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('[') ? '(unmapped)' : '(app code)';
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Minified bytes per package, from the bundle's source map. */
async function bytesPerPackage(distDir) {
  const totals = {};
  for (const file of bundleFiles(distDir)) {
    const result = await explore({ code: file, map: `${file}.map` }, { noBorderChecks: true });
    for (const [source, { size }] of Object.entries(result.bundles[0].files)) {
      const name = packageOf(source);
      totals[name] = (totals[name] ?? 0) + size;
    }
  }
  return totals;
}

/**
 * Milliseconds from navigation to the painted letter grid, cold. The page reports by a console
 * message, so the driver runs no script of its own in the page while it starts: a waiting
 * `waitForFunction` would inject one, and its evaluation would land in the middle of the start.
 */
async function timeToGrid(url) {
  // A new browser each time: an empty profile, so no cache of any kind.
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, locale: 'en-US' });
    await page.addInitScript(markGridPaint);
    const reported = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('grid-paint '),
      timeout: 30_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    const message = await reported;
    return JSON.parse(message.text().slice('grid-paint '.length));
  } finally {
    await browser.close();
  }
}

const kib = (bytes) => bytes / 1024;

export async function run({ appUrl, baselineUrl, appDist, baselineDist, quick }) {
  const repetitions = quick ? 3 : 15;
  const marks = { app: [], baseline: [] };
  for (let rep = 0; rep < repetitions; rep += 1) {
    // Alternating which goes first evens out any drift of the machine over the run.
    const order = rep % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const key of order)
      marks[key].push(await timeToGrid(key === 'app' ? appUrl : baselineUrl));
  }
  const summaryOf = (list, field) =>
    summarize(
      list.map((mark) => mark[field]),
      'ms',
    );
  const times = (field) => ({
    app: summaryOf(marks.app, field),
    baseline: summaryOf(marks.baseline, field),
  });

  const [appPackages, baselinePackages] = await Promise.all([
    bytesPerPackage(appDist),
    bytesPerPackage(baselineDist),
  ]);
  const gzipped = {
    app: gzippedBytes(bundleFiles(appDist)),
    baseline: gzippedBytes(bundleFiles(baselineDist)),
  };
  const firstPaint = {
    app: gzippedBytes(firstPaintFiles(appDist)),
    baseline: gzippedBytes(firstPaintFiles(baselineDist)),
  };
  const top = Object.entries(appPackages)
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP_PACKAGES);

  const values = (app, baseline, unit) => ({
    app: summarize([app], unit),
    baseline: summarize([baseline], unit),
  });
  return {
    title: 'Start-up',
    columns: [
      { key: 'app', label: 'App' },
      { key: 'baseline', label: 'Minimal Expo app, same navigation' },
    ],
    rows: [
      {
        group: 'Cold start',
        figure: 'navigation to first painted Eye grid',
        values: times('painted'),
        target: '< 1.15 × baseline',
        holds: (s, row) => s.median < 1.15 * row.values.baseline.median,
      },
      {
        group: 'Cold start',
        figure: 'navigation to the grid in the document',
        values: times('inserted'),
      },
      {
        group: 'Cold start',
        figure: 'navigation to the first task after that paint',
        values: times('firstTaskAfter'),
      },
      {
        group: 'Bundle',
        figure: 'JS before the first paint, gzipped',
        values: values(kib(firstPaint.app), kib(firstPaint.baseline), 'KiB'),
        target: '< 240 KiB',
        holds: (s) => s.median < 240,
      },
      {
        group: 'Bundle',
        figure: 'JS in all, gzipped',
        values: values(kib(gzipped.app), kib(gzipped.baseline), 'KiB'),
      },
      ...top.map(([name, bytes]) => ({
        group: 'Bundle, minified KiB per package',
        figure: name,
        values: values(kib(bytes), kib(baselinePackages[name] ?? 0), 'KiB'),
      })),
    ],
    notes: [
      `${repetitions} cold starts each, alternating; each in a new Chromium with an empty profile. ` +
        `"Painted" is the Element Timing render time of the grid's letters; "the first task after ` +
        `that paint" is a task queued from the next animation frame, which runs after the tasks ` +
        `the page queued before it (its own work after the first frame). ` +
        `Per-package sizes come from the source maps (source-map-explorer), largest ${TOP_PACKAGES} ` +
        `of the app shown, over all its scripts; the full lists are in latest.json. "Before the ` +
        `first paint" counts the scripts index.html loads; the others (built-in articles, ` +
        `music player, overlays) are fetched once the first screen is drawn.`,
    ],
    raw: { marks, gzipped, firstPaint, appPackages, baselinePackages },
  };
}

// Start-up: the gzipped web bundle, what each package adds to it, and the time from navigation to
// the first painted Eye grid in a cold browser, against a minimal Expo app with the same
// navigation libraries.
import { readdirSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { explore } from 'source-map-explorer';

import { firstPaintScripts } from '../scripts/compileHints.mjs';
import { finishWebBuild } from '../scripts/finishWebBuild.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { hermesFigures } from './lib/hermesBundle.mjs';
import { countModules, markGridPaint, markPlayStart } from './lib/pageProbes.mjs';
import { summarize } from './lib/stats.mjs';

const TOP_PACKAGES = 15;

function bundleFiles(distDir) {
  const dir = join(distDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** The scripts the page loads itself, before anything is drawn: the rest is fetched on demand. */
const firstPaintFiles = (distDir) =>
  firstPaintScripts(distDir).map((script) => join(distDir, script));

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
 * The profile Lighthouse uses for phones: 1.6 Mbps down, 750 kbps up, 150 ms round trip, and a
 * CPU four times slower than this machine's.
 */
const MOBILE = {
  network: { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
  cpuRate: 4,
};

/** A new page of `context`, slowed to `profile` (none: the machine's own speed) before it loads. */
async function openPage(context, profile) {
  const page = await context.newPage();
  if (profile) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  }
  return page;
}

const consoleMessage = (page, prefix) =>
  page
    .waitForEvent('console', {
      predicate: (message) => message.text().startsWith(prefix),
      timeout: 60_000,
    })
    .then((message) => JSON.parse(message.text().slice(prefix.length)));

/**
 * The page's grid-paint report for one start at `url`. The page reports by a console message, so
 * the driver runs no script of its own in the page while it starts: a waiting `waitForFunction`
 * would inject one, and its evaluation would land in the middle of the start.
 */
async function timeToGrid(page, url) {
  const reported = consoleMessage(page, 'grid-paint ');
  await page.goto(url, { waitUntil: 'commit' });
  return reported;
}

const newContext = (browser) =>
  browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'en-US' });

/**
 * A first visit in a new Chromium with an empty profile (no cache of any kind), and with `repeat`
 * a second one in the same profile once the service worker has cached the build.
 */
async function visits(url, { profile, repeat = false }) {
  const browser = await launchBrowser();
  try {
    const context = await newContext(browser);
    await context.addInitScript(markGridPaint);
    const first = await openPage(context, profile);
    const marks = { first: await timeToGrid(first, url) };
    if (!repeat) return marks;
    // The worker is registered once the page has loaded and is active once it has cached every
    // file; from then on it answers the next visit.
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.close();
    marks.repeat = await timeToGrid(await openPage(context, profile), url);
    return marks;
  } finally {
    await browser.close();
  }
}

/** Where the play button sits once the app has started, found once at full speed. */
async function playButtonCentre(url) {
  const browser = await launchBrowser();
  try {
    const page = await (await newContext(browser)).newPage();
    await page.goto(url);
    const box = await page.getByRole('button', { name: 'Play', exact: true }).boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await browser.close();
  }
}

/** How many of the bundle's modules were defined, and how many had run by the first screen. */
async function modulesAtStart(url) {
  const browser = await launchBrowser();
  try {
    const context = await newContext(browser);
    await context.addInitScript(countModules);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('letter-grid').first().waitFor();
    return await page.evaluate(() => window.__benchModules);
  } finally {
    await browser.close();
  }
}

/**
 * Milliseconds from navigation to the first tap on the play button that starts the exercise, on
 * a first visit. The driver taps where the button will be every 50 ms from the start: a tap sent
 * while the page is busy waits for it, as a person's would.
 */
async function timeToPlay(url, centre, profile) {
  const browser = await launchBrowser();
  try {
    const context = await newContext(browser);
    await context.addInitScript(markPlayStart);
    const page = await openPage(context, profile);
    let started = false;
    const reported = consoleMessage(page, 'play-started ').finally(() => {
      started = true;
    });
    await page.goto(url, { waitUntil: 'commit' });
    while (!started) {
      await page.mouse.click(centre.x, centre.y);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return await reported;
  } finally {
    await browser.close();
  }
}

const kib = (bytes) => bytes / 1024;

const loadAverage = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');

export async function run({
  appUrl,
  baselineUrl,
  appDist,
  baselineDist,
  appAndroid,
  baselineAndroid,
  quick,
}) {
  const repetitions = quick ? 3 : 15;
  // The steps `npm run build:web` takes after the export: the repeat visit starts from the
  // service worker's cache.
  // The minimal app is built as Expo builds it: its scripts are left as exported (one entry
  // script, not marked for eager compilation).
  await Promise.all([
    finishWebBuild(appDist),
    finishWebBuild(baselineDist, { tuneScripts: false }),
  ]);
  // Before anything is timed, so that it takes no CPU from a measurement.
  const hermes = {
    app: await hermesFigures(appAndroid),
    baseline: await hermesFigures(baselineAndroid),
  };
  const urls = { app: appUrl, baseline: baselineUrl };
  const centre = await playButtonCentre(appUrl);
  const modules = {
    app: await modulesAtStart(appUrl),
    baseline: await modulesAtStart(baselineUrl),
  };
  const loadBefore = loadAverage();
  const marks = { app: [], baseline: [] };
  const mobile = { app: [], baseline: [] };
  const play = [];
  for (let rep = 0; rep < repetitions; rep += 1) {
    // Alternating which goes first evens out any drift of the machine over the run.
    const order = rep % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const key of order) {
      marks[key].push((await visits(urls[key], {})).first);
      mobile[key].push(await visits(urls[key], { profile: MOBILE, repeat: true }));
      if (key === 'app') play.push(await timeToPlay(appUrl, centre, MOBILE));
    }
  }
  const loadAfter = loadAverage();
  const summaryOf = (list, field) =>
    summarize(
      list.map((mark) => mark[field]),
      'ms',
    );
  const times = (field) => ({
    app: summaryOf(marks.app, field),
    baseline: summaryOf(marks.baseline, field),
  });
  const onMobile = (visit, field, unit, scale = 1) => ({
    app: summarize(
      mobile.app.map((visits) => visits[visit][field] * scale),
      unit,
    ),
    baseline: summarize(
      mobile.baseline.map((visits) => visits[visit][field] * scale),
      unit,
    ),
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
        target: '≤ 1.10 × baseline',
        holds: (s, row) => s.median <= 1.1 * row.values.baseline.median,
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
        group: 'Mobile profile, first visit',
        figure: 'navigation to first painted Eye grid',
        values: onMobile('first', 'painted', 'ms'),
        target: '≤ 2,000 ms',
        holds: (s) => s.median <= 2000,
      },
      {
        group: 'Mobile profile, first visit',
        figure: 'navigation to a working play button',
        values: { app: summarize(play, 'ms') },
        target: '≤ 2,300 ms',
        holds: (s) => s.median <= 2300,
      },
      {
        group: 'Mobile profile, first visit',
        figure: "navigation to the first screen's images at hand",
        values: onMobile('first', 'imagesLoaded', 'ms'),
      },
      {
        group: 'Mobile profile, first visit',
        figure: 'bytes on the network before the first paint',
        values: onMobile('first', 'bytesBefore', 'KiB', 1 / 1024),
      },
      {
        group: 'Mobile profile, first visit',
        figure: 'requests before the first paint',
        values: onMobile('first', 'requestsBefore', ''),
      },
      {
        group: 'Mobile profile, repeat visit',
        figure: 'navigation to first painted Eye grid',
        values: onMobile('repeat', 'painted', 'ms'),
        target: '≤ 800 ms',
        holds: (s) => s.median <= 800,
      },
      {
        group: 'Mobile profile, repeat visit',
        figure: 'bytes on the network before the first paint',
        values: onMobile('repeat', 'bytesBefore', 'KiB', 1 / 1024),
      },
      {
        group: 'Mobile profile, repeat visit',
        figure: 'requests before the first paint',
        values: onMobile('repeat', 'requestsBefore', ''),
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
        figure: 'modules run before the first screen',
        values: values(modules.app.beforeGrid, modules.baseline.beforeGrid, ''),
      },
      {
        group: 'Bundle',
        figure: 'modules defined before the first screen',
        values: values(modules.app.definedBeforeGrid, modules.baseline.definedBeforeGrid, ''),
      },
      {
        group: 'Bundle',
        figure: 'JS in all, gzipped',
        values: values(kib(gzipped.app), kib(gzipped.baseline), 'KiB'),
      },
      {
        group: 'Android bundle (Hermes)',
        figure: 'bytecode',
        values: values(kib(hermes.app.bytes), kib(hermes.baseline.bytes), 'KiB'),
      },
      {
        group: 'Android bundle (Hermes)',
        figure: 'modules defined',
        values: values(hermes.app.defined, hermes.baseline.defined, ''),
      },
      {
        group: 'Android bundle (Hermes)',
        figure: 'modules run as the bundle loads',
        values: values(hermes.app.atLoad, hermes.baseline.atLoad, ''),
      },
      {
        group: 'Android bundle (Hermes)',
        figure: 'modules run by the first screen',
        values: values(hermes.app.firstScreen, hermes.baseline.firstScreen, ''),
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
      `Mobile profile: Lighthouse's for phones (1.6 Mbps down, 750 kbps up, 150 ms round ` +
        `trip, CPU 4× slower), applied through the DevTools protocol ` +
        `(Network.emulateNetworkConditions, Emulation.setCPUThrottlingRate). Both builds get the ` +
        `app's service worker (Workbox, precaching the build), registered once the page has ` +
        `loaded; the repeat visit opens a new page in the same profile once it is active, so its ` +
        `files come from the worker's cache. A working play button: the driver taps where the ` +
        `button will be every 50 ms from the navigation on; the figure is when the page first ` +
        `shows "Pause" (the minimal app has no such button). Bytes count what the network carried ` +
        `(transfer size: compressed bodies and headers) for the page and every request started ` +
        `before the grid was painted.`,
      `Android bundle: \`expo export -p android\` as JavaScript, compiled by React Native's ` +
        `hermesc (-O). Its modules are counted by running that JavaScript in a Node VM with the ` +
        `native modules and Fabric's UI manager stubbed (bench/lib/nativeStart.mjs): "as the ` +
        `bundle loads" is before the app is started on its surface, "by the first screen" when ` +
        `React first commits a tree holding the letter grid. Stubbed native calls return at ` +
        `once, so the count is the JavaScript's own; a device may run a few more on paths the ` +
        `stubs do not take.`,
      `Load average (1, 5, 15 min) before the runs: ${loadBefore}; after: ${loadAfter}.`,
    ],
    raw: {
      marks,
      mobile,
      play,
      modules,
      hermes,
      gzipped,
      firstPaint,
      appPackages,
      baselinePackages,
    },
  };
}

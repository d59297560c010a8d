// Runs every benchmark on the production web build in headless Chromium and on the real content
// service, each beside its baseline, and writes bench/results/latest.{json,md}.
// Usage: npm run bench [-- --quick]
//   [-- --only throughput|postgres|startup|ticks|books|library|progress|motion]
import { mkdirSync, rmSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import {
  exportAndroid,
  exportWeb,
  writeBaselineProject,
  writeProfilingProject,
} from './lib/builds.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { freePort, REPO, runTsx, startContentServer } from './lib/processes.mjs';
import { settle, writeReport } from './lib/report.mjs';
import * as bookScale from './bookScale.mjs';
import * as library from './library.mjs';
import * as memory from './memory.mjs';
import * as practiceMotion from './practiceMotion.mjs';
import * as progressOpening from './progressOpening.mjs';
import * as renderCost from './renderCost.mjs';
import * as startup from './startup.mjs';
import * as textIntake from './textIntake.mjs';
import * as throughput from './throughput.mjs';
import * as tickAccuracy from './tickAccuracy.mjs';
import * as tickLoad from './tickLoad.mjs';

const quick = process.argv.includes('--quick');
const onlyIndex = process.argv.indexOf('--only');
const only = onlyIndex < 0 ? undefined : process.argv[onlyIndex + 1];
const WORK = join(REPO, '.tmp/bench');
const RESULTS = join(REPO, 'bench/results');
const LARGE_COUNT = 100_000;

const say = (message) => console.error(`[bench] ${message}`);
let failed = false;

/** One benchmark; a failure is reported in its section and the others still run. */
async function attempt(title, benchmark) {
  const started = Date.now();
  say(`${title}…`);
  try {
    const section = settle(await benchmark());
    say(`${title} done in ${Math.round((Date.now() - started) / 1000)} s`);
    return section;
  } catch (error) {
    failed = true;
    say(`${title} failed: ${error.stack ?? error}`);
    return {
      title,
      columns: [{ key: 'app', label: 'App' }],
      rows: [],
      notes: [`Failed: ${error.message}`],
    };
  }
}

/** The app's and the minimal app's Android bundles, for the start-up section's Hermes rows. */
async function androidBundles(baselineProject) {
  // A cache of its own: Metro's does not know which EXPO_PUBLIC_* values the web builds inlined.
  const cache = join(WORK, 'metro-android');
  const [appAndroid, baselineAndroid] = await Promise.all([
    exportAndroid(REPO, join(WORK, 'android-app'), cache),
    exportAndroid(baselineProject, join(WORK, 'android-baseline'), cache),
  ]);
  return { appAndroid, baselineAndroid };
}

const startedAt = new Date();
rmSync(WORK, { recursive: true, force: true });
mkdirSync(WORK, { recursive: true });

function finish(sections, chromiumVersion) {
  const report = {
    startedAt: startedAt.toISOString(),
    durationSeconds: Math.round((Date.now() - startedAt.getTime()) / 1000),
    quick,
    machine: { node: process.version, chromium: chromiumVersion, cpus: cpus().length },
    sections,
  };
  console.log(writeReport(RESULTS, report));
  rmSync(WORK, { recursive: true, force: true });
  if (failed) process.exitCode = 1;
}

// The server's figures need neither a web build nor a browser.
if (only === 'throughput' || only === 'postgres') {
  const largeDb = join(WORK, 'large.db');
  if (only === 'throughput') {
    await runTsx(join(REPO, 'bench/lib/fillArticles.mjs'), [largeDb, String(LARGE_COUNT)]);
  }
  const context = {
    quick,
    smallDb: join(WORK, 'small.db'),
    largeDb,
    largeCount: LARGE_COUNT,
    workDir: WORK,
  };
  const sections = [];
  if (only === 'throughput') {
    sections.push(await attempt('Server throughput', () => throughput.run(context)));
  }
  sections.push(
    await attempt('Server throughput on PostgreSQL', () => throughput.runPostgres(context)),
  );
  finish(sections, 'not used');
  process.exit();
} else if (only === 'startup') {
  // The start-up section alone: the app and the minimal app, built and served.
  const metroCache = join(WORK, 'metro');
  const baselineProject = writeBaselineProject(join(REPO, '.tmp/bench-baseline'));
  const [appDist, baselineDist] = await Promise.all([
    exportWeb(REPO, join(WORK, 'dist-app'), metroCache),
    exportWeb(baselineProject, join(WORK, 'dist-baseline'), metroCache),
  ]);
  const android = await androidBundles(baselineProject);
  const servers = await Promise.all([
    startContentServer({ db: join(WORK, 'app.db'), staticDir: appDist }),
    startContentServer({ db: join(WORK, 'baseline.db'), staticDir: baselineDist }),
  ]);
  const context = {
    quick,
    appUrl: servers[0].url,
    baselineUrl: servers[1].url,
    appDist,
    baselineDist,
    ...android,
  };
  const section = await attempt('Start-up', () => startup.run(context));
  await Promise.all(servers.map((server) => server.stop()));
  const browser = await launchBrowser();
  const version = browser.version();
  await browser.close();
  finish([section], version);
  process.exit();
} else if (only === 'ticks') {
  // The two tick sections alone, on the app's benchmark build.
  const appDist = await exportWeb(REPO, join(WORK, 'dist-app'), join(WORK, 'metro'));
  const server = await startContentServer({ db: join(WORK, 'app.db'), staticDir: appDist });
  const browser = await launchBrowser();
  const context = { quick, browser, appUrl: server.url };
  const sections = [
    await attempt('Tick accuracy', () => tickAccuracy.run(context)),
    await attempt('Tick pace under load', () => tickLoad.run(context)),
  ];
  const version = browser.version();
  await browser.close();
  await server.stop();
  finish(sections, version);
  process.exit();
} else if (only === 'books') {
  // The book-scale section alone, on the app's benchmark build.
  const appDist = await exportWeb(REPO, join(WORK, 'dist-app'), join(WORK, 'metro'));
  const server = await startContentServer({ db: join(WORK, 'app.db'), staticDir: appDist });
  const browser = await launchBrowser();
  const section = await attempt('Cost against the length of the text', () =>
    bookScale.run({ quick, browser, appUrl: server.url }),
  );
  const version = browser.version();
  await browser.close();
  await server.stop();
  finish([section], version);
  process.exit();
} else if (only === 'library' || only === 'progress' || only === 'motion') {
  // The library, the Progress or the Practice motion section alone; BENCH_BEFORE_DIST, a web
  // build of an earlier version, adds its figures beside the app's.
  const appDist = await exportWeb(REPO, join(WORK, 'dist-app'), join(WORK, 'metro'));
  const servers = [await startContentServer({ db: join(WORK, 'app.db'), staticDir: appDist })];
  if (process.env.BENCH_BEFORE_DIST) {
    servers.push(
      await startContentServer({
        db: join(WORK, 'before.db'),
        staticDir: process.env.BENCH_BEFORE_DIST,
      }),
    );
  }
  const browser = await launchBrowser();
  const context = { quick, browser, appUrl: servers[0].url, beforeUrl: servers[1]?.url };
  const sectionOf = {
    library: ['Library at book scale', library],
    progress: ['Progress over a long history', progressOpening],
    motion: ["Practice's motion per frame", practiceMotion],
  };
  const [title, benchmark] = sectionOf[only];
  const section = await attempt(title, () => benchmark.run(context));
  const version = browser.version();
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
  finish([section], version);
  process.exit();
} else if (only !== undefined) {
  say(
    `--only takes "throughput", "postgres", "startup", "ticks", "books", "library", "progress" or "motion", not "${only}"`,
  );
  process.exit(2);
}

say('building the web apps and the 100,000-article database…');
const appPort = await freePort();
const largeDbPath = join(WORK, 'large.db');
const metroCache = join(WORK, 'metro');
const baselineProject = writeBaselineProject(join(REPO, '.tmp/bench-baseline'));
const [appDist, profilingDist, baselineDist] = await Promise.all([
  exportWeb(REPO, join(WORK, 'dist-app'), metroCache, {
    EXPO_PUBLIC_CONTENT_BASE_URL: `http://localhost:${appPort}`,
  }),
  exportWeb(
    writeProfilingProject(join(REPO, '.tmp/bench-profiling')),
    join(WORK, 'dist-profiling'),
    metroCache,
  ),
  exportWeb(baselineProject, join(WORK, 'dist-baseline'), metroCache),
  // Done before anything is timed, so that it takes no CPU from a measurement.
  runTsx(join(REPO, 'bench/lib/fillArticles.mjs'), [largeDbPath, String(LARGE_COUNT)]),
]);
const android = await androidBundles(baselineProject);

const servers = await Promise.all([
  startContentServer({ db: join(WORK, 'app.db'), staticDir: appDist, port: appPort }),
  startContentServer({ db: join(WORK, 'profiling.db'), staticDir: profilingDist }),
  startContentServer({ db: join(WORK, 'baseline.db'), staticDir: baselineDist }),
]);
const [app, profiling, baseline] = servers;
const browser = await launchBrowser();
const chromiumVersion = browser.version();
const context = {
  quick,
  browser,
  appUrl: app.url,
  profilingUrl: profiling.url,
  baselineUrl: baseline.url,
  appDist,
  baselineDist,
  ...android,
  smallDb: join(WORK, 'small.db'),
  largeDb: largeDbPath,
  largeCount: LARGE_COUNT,
  workDir: WORK,
};

const sections = {};
try {
  // Memory counts bytes, not time, so it shares the long tick runs' minutes.
  [sections.tick, sections.memory] = await Promise.all([
    attempt('Tick accuracy', () => tickAccuracy.run(context)),
    attempt('Memory', () => memory.run(context)),
  ]);
  // Its pages spin the CPU, so it runs alone.
  sections.load = await attempt('Tick pace under load', () => tickLoad.run(context));
  sections.render = await attempt('Rendering cost per tick', () => renderCost.run(context));
  sections.startup = await attempt('Start-up', () => startup.run(context));
  sections.books = await attempt('Cost against the length of the text', () =>
    bookScale.run(context),
  );
  sections.library = await attempt('Library at book scale', () => library.run(context));
  sections.progress = await attempt('Progress over a long history', () =>
    progressOpening.run(context),
  );
  sections.motion = await attempt("Practice's motion per frame", () => practiceMotion.run(context));
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
}
sections.throughput = await attempt('Server throughput', () => throughput.run(context));
sections.postgres = await attempt('Server throughput on PostgreSQL', () =>
  throughput.runPostgres(context),
);
sections.textIntake = await attempt('Text intake', () => textIntake.run(context));

finish(
  [
    sections.tick,
    sections.load,
    sections.render,
    sections.startup,
    sections.books,
    sections.throughput,
    sections.postgres,
    sections.memory,
    sections.textIntake,
    sections.library,
    sections.progress,
    sections.motion,
  ],
  chromiumVersion,
);

// Memory: the JS heap after forced garbage collection, read at intervals while Phrase plays at
// 2000 wpm with one word a group, beside the same screen left idle for the same time.
import { button, heapAfterGc, openApp, openTraining } from './lib/browser.mjs';
import { pickFirstArticle } from './lib/pageProbes.mjs';
import { summarize } from './lib/stats.mjs';

const MIB = 1024 * 1024;
// Heap readings wander by this much with nothing happening; growth below it is noise.
const NOISE_FLOOR_MIB = 0.5;

const openPhrase = async (browser, url) => {
  const page = await openApp(browser, url, {
    settings: { words: '1' },
    scripts: [[pickFirstArticle]],
  });
  await openTraining(page, { tabName: 'Read by phrase', testId: 'phrase-group', faster: 28 });
  return page;
};

/** Presses Play whenever the article has ended, so the screen plays for the whole run. */
function keepPlaying(page) {
  let stopped = false;
  const loop = (async () => {
    while (!stopped) {
      const play = button(page, 'Play');
      if (await play.isVisible().catch(() => false)) await play.click().catch(() => {});
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  })();
  return async () => {
    stopped = true;
    await loop;
  };
}

export async function run({ browser, appUrl, quick }) {
  const durationMs = quick ? 20_000 : 600_000;
  const readings = quick ? 4 : 10;
  const [playing, idle] = await Promise.all([
    openPhrase(browser, appUrl),
    openPhrase(browser, appUrl),
  ]);
  try {
    const stopPlaying = keepPlaying(playing);
    // The first reading comes once playing has settled in.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const heaps = { playing: [], idle: [] };
    const read = async () => {
      const [a, b] = await Promise.all([heapAfterGc(playing), heapAfterGc(idle)]);
      heaps.playing.push(a / MIB);
      heaps.idle.push(b / MIB);
    };
    await read();
    for (let i = 0; i < readings; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, durationMs / readings));
      await read();
    }
    await stopPlaying();

    const growth = (list) => list.at(-1) - list[0];
    const noise = Math.max(NOISE_FLOOR_MIB, Math.max(...heaps.idle) - Math.min(...heaps.idle));
    const span = (ms) => (ms >= 60_000 ? `${ms / 60_000} min` : `${ms / 1000} s`);
    return {
      title: 'Memory',
      columns: [
        { key: 'app', label: 'Phrase playing' },
        { key: 'baseline', label: 'Phrase idle' },
      ],
      rows: [
        {
          group: `JS heap after GC, ${span(durationMs)}`,
          figure: 'heap readings',
          values: { app: summarize(heaps.playing, 'MiB'), baseline: summarize(heaps.idle, 'MiB') },
        },
        {
          group: `JS heap after GC, ${span(durationMs)}`,
          figure: 'growth, last − first reading',
          values: {
            app: summarize([growth(heaps.playing)], 'MiB'),
            baseline: summarize([growth(heaps.idle)], 'MiB'),
          },
          target: `≤ noise (${noise.toFixed(2)} MiB)`,
          holds: (s) => s.median <= noise,
        },
      ],
      notes: [
        `${readings + 1} readings ${span(durationMs / readings)} apart, each after ` +
          `HeapProfiler.collectGarbage; the article restarts whenever it ends. Noise is the idle ` +
          `page's range of readings, at least ${NOISE_FLOOR_MIB} MiB.`,
      ],
      raw: heaps,
    };
  } finally {
    await Promise.all([playing.context().close(), idle.context().close()]);
  }
}

// Cost against the length of the text: a built-in article, then own texts of 1,000 and 200,000
// words, chosen and played on Phrase, Sentence and Practice, at full speed and at 4× CPU slowdown.
// Also Sentence resumed 100 groups before the end of the 200,000-word text.
import { loadavg } from 'node:os';

import { button, heapAfterGc, openApp, tab } from './lib/browser.mjs';
import { percentile, summarize } from './lib/stats.mjs';

const SCREENS = [
  { key: 'phrase', tabName: 'Read by phrase', testId: 'phrase-group' },
  { key: 'sentence', tabName: 'Eye moving', testId: 'sentence-current' },
  { key: 'practice', tabName: 'Practice', testId: 'practice-text' },
];
const SIZES = [
  { key: 'builtin', label: 'built-in article', words: 0 },
  { key: 'w1k', label: '1,000 words', words: 1_000 },
  { key: 'w200k', label: '200,000 words', words: 200_000 },
];
const SLOWDOWN = 4;
const RESUME_GROUPS_BEFORE_END = 100;
const WORDS_PER_GROUP = 3;

/** Numbered words, so that a group names its place; a paragraph every 120 words. */
function bookText(words) {
  const parts = [];
  for (let i = 1; i <= words; i += 1) parts.push(i % 120 === 0 ? `w${i}\n\n` : `w${i} `);
  return parts.join('').trim();
}

/** Steers every random draw through `window.nextRandom`, so a refresh can pick another article. */
function steerRandom(first) {
  window.nextRandom = first;
  Math.random = () => window.nextRandom;
}

/** Long tasks and animation frames from now on, into `window.__books`. */
function installBookProbe() {
  const log = { longTasks: [], frames: [], scrolls: [] };
  window.__books = log;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      log.longTasks.push({ at: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const frame = (time) => {
    log.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.addEventListener(
    'pointerdown',
    () => {
      log.pressedAt = performance.now();
    },
    true,
  );
  document.addEventListener(
    'scroll',
    (event) => log.scrolls.push({ at: performance.now(), top: event.target.scrollTop ?? 0 }),
    true,
  );
}

/**
 * Resolves with the time of the frame after the first animation frame at which the element of
 * `testId` in view no longer shows `before` (or shows `expected`, when given): by then the frame
 * that draws it has been produced, with whatever work the change brought.
 */
function whenShownInView({ testId, before, expected, timeoutMs }) {
  return new Promise((resolve) => {
    const started = performance.now();
    const check = (time) => {
      const shown = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((element) => {
        if (element.closest('[aria-hidden="true"]')) return false;
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      });
      const text = shown?.textContent ?? '';
      const done = expected === undefined ? shown && text !== before : text.startsWith(expected);
      if (done) return requestAnimationFrame(resolve);
      if (time - started > timeoutMs) return resolve(NaN);
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function visibleTestIdText(page, testId) {
  return page.evaluate((id) => {
    const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (e) => !e.closest('[aria-hidden="true"]'),
    );
    return element?.textContent ?? '';
  }, testId);
}

const textsButton = (page) => page.getByRole('button', { name: /^Your texts and other articles/ });

async function addText(page, words) {
  await textsButton(page).click();
  // As a paste would: the whole text in one input event (typing it through the driver is slow).
  await page.getByLabel('Paste a text here', { exact: false }).evaluate((field, text) => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value').set;
    setValue.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }, bookText(words));
  await page.getByLabel('Title (optional)').fill('Book');
  await button(page, 'Add').click();
  await page.getByText('“Book” added to your texts.').waitFor({ timeout: 60_000 });
}

async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

function frameP95(frames, from, to) {
  const inside = frames.filter((t) => t >= from && t <= to);
  const lengths = inside.slice(1).map((t, k) => t - inside[k]);
  return percentile(lengths, 95);
}

const longestTask = (tasks, from, to) =>
  Math.max(0, ...tasks.filter((t) => t.at >= from && t.at <= to).map((t) => t.duration));

/** One screen, one text, one CPU rate: choose it, read the heap, play it a while. */
async function measureScreen(browser, url, screen, size, rate, playMs) {
  const page = await openApp(browser, url, {
    scripts: [
      [steerRandom, 0.95],
      [installBookProbe, undefined],
    ],
  });
  try {
    await tab(page, screen.tabName).click();
    await page.getByTestId(screen.testId).first().waitFor();
    if (size.words > 0) await addText(page, size.words);
    const before = await visibleTestIdText(page, screen.testId);
    const cdp = await throttle(page, rate);
    const timeoutMs = 60_000;
    const shown = page.evaluate(whenShownInView, {
      testId: screen.testId,
      before,
      expected: size.words > 0 ? 'w1 ' : undefined,
      timeoutMs,
    });
    if (size.words > 0) {
      await page.getByRole('group', { name: 'Book' }).getByRole('button', { name: 'Read' }).click();
    } else {
      await page.evaluate(() => (window.nextRandom = 0.35));
      await button(page, 'Another article').click();
    }
    const shownAt = await shown;
    const pressedAt = await page.evaluate(() => window.__books.pressedAt);
    await page.waitForTimeout(1000);
    const chosenUntil = await page.evaluate(() => performance.now());
    const heap = await heapAfterGc(page);

    const playFrom = await page.evaluate(() => performance.now());
    await button(page, 'Play').click();
    await page.waitForTimeout(playMs);
    const playTo = await page.evaluate(() => performance.now());
    await button(page, 'Pause').click();
    const log = await page.evaluate(() => window.__books);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      chooseMs: shownAt - pressedAt,
      chooseLongestTask: longestTask(log.longTasks, pressedAt, chosenUntil),
      heapMb: heap / 2 ** 20,
      playFrameP95: frameP95(log.frames, playFrom + 500, playTo),
      playLongestTask: longestTask(log.longTasks, playFrom, playTo),
      playLongTasks: log.longTasks.filter((t) => t.at >= playFrom && t.at <= playTo).length,
      elements: await page.evaluate(() => document.getElementsByTagName('*').length),
    };
  } finally {
    await page.context().close();
  }
}

/** Sentence picking the 200,000-word text up 100 groups before its end, after a reload. */
async function measureResume(browser, url, rate) {
  const words = 200_000;
  const page = await openApp(browser, url, { scripts: [[installBookProbe, undefined]] });
  try {
    await tab(page, 'Eye moving').click();
    await addText(page, words);
    const groups = Math.ceil(words / WORDS_PER_GROUP);
    const at = (groups - RESUME_GROUPS_BEFORE_END) * WORDS_PER_GROUP;
    // The place a pause there would have left behind.
    await page.evaluate(
      ({ at, share }) => {
        const index = JSON.parse(localStorage.getItem('texts.index'));
        index[0].positions.sentence = { at, share, savedAt: Date.now() };
        localStorage.setItem('texts.index', JSON.stringify(index));
      },
      { at, share: (groups - RESUME_GROUPS_BEFORE_END) / (groups - 1) },
    );
    await page.reload();
    await tab(page, 'Eye moving').click();
    await page.getByTestId('sentence-current').first().waitFor();
    await textsButton(page).click();
    const cdp = await throttle(page, rate);
    const expected = [1, 2, 3].map((k) => `w${at + k}`).join(' ');
    const shown = page.evaluate(whenShownInView, {
      testId: 'sentence-current',
      expected,
      timeoutMs: 60_000,
    });
    await button(page, 'Continue').click();
    const shownAt = await shown;
    await page.waitForTimeout(1000);
    const log = await page.evaluate(() => window.__books);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Scroll positions the view passed through on its way, neither at the top nor at the place.
    const landing = log.scrolls.at(-1)?.top ?? 0;
    const passed = log.scrolls.filter(
      (s) => s.at >= log.pressedAt && s.top > 0 && s.top < landing - 2000,
    ).length;
    return {
      resumeMs: shownAt - log.pressedAt,
      resumeLongestTask: longestTask(log.longTasks, log.pressedAt, shownAt + 1000),
      passedScrolls: passed,
    };
  } finally {
    await page.context().close();
  }
}

const columnKey = (size, rate) => (rate === 1 ? size.key : `${size.key}Slow`);

/** `screens` picks some of the screens by key, for a run while one of them is being worked on. */
export async function run({ browser, appUrl, quick, screens = SCREENS.map((s) => s.key) }) {
  const repetitions = quick ? 1 : 3;
  const playMs = quick ? 4_000 : 10_000;
  const load = [loadavg()[0]];
  const runs = {};
  for (let rep = 0; rep < repetitions; rep += 1) {
    for (const rate of [1, SLOWDOWN]) {
      for (const screen of SCREENS.filter((s) => screens.includes(s.key))) {
        for (const size of SIZES) {
          const key = `${screen.key}.${columnKey(size, rate)}`;
          (runs[key] ??= []).push(await measureScreen(browser, appUrl, screen, size, rate, playMs));
        }
      }
      if (screens.includes('sentence')) {
        (runs[`resume.${rate}`] ??= []).push(await measureResume(browser, appUrl, rate));
      }
    }
    load.push(loadavg()[0]);
  }

  const columns = [];
  for (const rate of [1, SLOWDOWN]) {
    for (const size of [...SIZES].reverse()) {
      const label = `${size.label}${rate === 1 ? '' : `, ${SLOWDOWN}× slower CPU`}`;
      columns.push({ key: columnKey(size, rate), label });
    }
  }
  const values = (screenKey, pick, unit) =>
    Object.fromEntries(
      columns.map(({ key }) => [
        key,
        summarize((runs[`${screenKey}.${key}`] ?? []).map(pick), unit),
      ]),
    );
  const heapAbove = (screenKey) => (_s, row) =>
    row.values.w200k.median - runs[`${screenKey}.builtin`].map((r) => r.heapMb).sort()[0] <= 20;
  const withinGrowth = (s, row) => s.median <= 1.5 * row.values.w1k.median;
  const rows = [];
  for (const screen of SCREENS.filter((s) => screens.includes(s.key))) {
    const name = screen.key[0].toUpperCase() + screen.key.slice(1);
    const figure = (label, pick, unit, target, holds) => ({
      group: name,
      figure: label,
      values: values(screen.key, pick, unit),
      ...(target && { target, holds }),
    });
    rows.push(
      figure(
        'choose → first group in view',
        (r) => r.chooseMs,
        'ms',
        '≤ 150 ms (≤ 600 ms at 4×), ≤ 1.5 × 1,000 words',
        (s, row) => s.median <= 150 && row.values.w200kSlow.median <= 600 && withinGrowth(s, row),
      ),
      figure(
        'longest task while choosing (0: none over 50 ms)',
        (r) => r.chooseLongestTask,
        'ms',
        '≤ 50 ms',
        (s) => s.max <= 50,
      ),
      figure(
        'JS heap after choosing',
        (r) => r.heapMb,
        'MB',
        '≤ built-in + 20 MB',
        heapAbove(screen.key),
      ),
      figure(
        'frame p95 while playing',
        (r) => r.playFrameP95,
        'ms',
        '≤ 17.5 ms',
        (s) => s.median <= 17.5,
      ),
      figure(
        'longest task while playing (0: none over 50 ms)',
        (r) => r.playLongestTask,
        'ms',
        '≤ 50 ms',
        (s) => s.max <= 50,
      ),
      figure('page elements while playing', (r) => r.elements, ''),
    );
  }
  if (screens.includes('sentence')) rows.push(...resumeRows(runs));
  return {
    title: 'Cost against the length of the text',
    columns,
    rows,
    notes: [
      `360×640, English, default speeds, ${WORDS_PER_GROUP} words a group; own texts of numbered ` +
        `words with a paragraph every 120 words, pasted through the texts overlay. "Choose" runs ` +
        `from the press on "Read" (built-in: "Another article" drawing another article) to the ` +
        `animation frame at which the screen's group (Practice: its text) shows the new text in ` +
        `view. Heap after a full collection, 1 s after the choice. Play lasts ${playMs / 1000} s; ` +
        `the frame p95 leaves out its first 0.5 s. ×r divides the 200,000-word figure by each ` +
        `other column's: the growth with the length of the text. ${SLOWDOWN}× slowdown through ` +
        `CDP Emulation.setCPUThrottlingRate, from just before the choice.`,
      `Load average (1 min) at the start and after each repetition: ${load
        .map((l) => l.toFixed(2))
        .join(', ')}.`,
    ],
    raw: runs,
  };
}

/** The rows of Sentence resumed near the end of the long text. */
function resumeRows(runs) {
  const resumeValues = (pick, unit) => ({
    w200k: summarize(runs['resume.1'].map(pick), unit),
    w200kSlow: summarize(runs[`resume.${SLOWDOWN}`].map(pick), unit),
  });
  return [
    {
      group: 'Sentence, resumed 100 groups before the end',
      figure: 'Continue → the group in view',
      values: resumeValues((r) => r.resumeMs, 'ms'),
      target: '≤ 200 ms',
      holds: (s) => s.median <= 200,
    },
    {
      group: 'Sentence, resumed 100 groups before the end',
      figure: 'scroll positions passed on the way (more than 2,000 px short of the place)',
      values: resumeValues((r) => r.passedScrolls, ''),
      target: '0',
      holds: (s) => s.max === 0,
    },
    {
      group: 'Sentence, resumed 100 groups before the end',
      figure: 'longest task (0: none over 50 ms)',
      values: resumeValues((r) => r.resumeLongestTask, 'ms'),
      target: '≤ 50 ms',
      holds: (s) => s.max <= 50,
    },
  ];
}

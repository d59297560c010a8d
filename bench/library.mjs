// The reader's library at book scale, in Chromium at 360×640: adding 200,000-word texts until
// twenty are stored, opening the list with 50 and 10,000 texts, and typing in the paste field
// beside 10,000 rows.
import { summarize } from './lib/stats.mjs';
import { openApp, tab } from './lib/browser.mjs';

const BOOK_WORDS = 200_000;
const BOOKS = 20;
const ADD_TARGET_MS = 500;
const OPEN_TARGET_MS = 100;
const KEY_TARGET_MS = 50;
const PASTE_BEYOND_BARE_MS = 100;
// Books whose paste is also timed into a bare textarea.
const PASTES_BESIDE_BARE = 3;

const textsButton = (page) =>
  page.getByRole('button', { name: /^Your texts and other articles/ }).first();

/**
 * Pastes a book of numbered words in paragraphs of a hundred, different for each `seed`, as a
 * paste does: one input event. Playwright's `fill` takes seconds over a text this long.
 */
function pasteBook(field, { seed, words }) {
  const paragraphs = [];
  for (let start = 0; start < words; start += 100) {
    const paragraph = [];
    for (let i = start; i < Math.min(words, start + 100); i += 1) paragraph.push(`b${seed}w${i}`);
    paragraphs.push(paragraph.join(' '));
  }
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value').set;
  setValue.call(field, paragraphs.join('\n\n'));
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * How many texts the library's index lists: beside the bodies in IndexedDB, where the app keeps it
 * now, or in the key-value store, where a build before that kept it.
 */
function storedCount(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const fromKeyValues = () =>
          done(JSON.parse(localStorage.getItem('texts.index') ?? '[]').length);
        const opening = indexedDB.open('corvane-texts');
        opening.onerror = fromKeyValues;
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('bodies')) return fromKeyValues();
          const read = db.transaction('bodies').objectStore('bodies').get('#index');
          read.onerror = fromKeyValues;
          read.onsuccess = () =>
            typeof read.result === 'string'
              ? done(JSON.parse(read.result).length)
              : fromKeyValues();
        };
      }),
  );
}

/** An index of `count` texts as the app writes it, stored before the app starts. */
function seedIndex(count) {
  const entries = Array.from({ length: count }, (_, i) => ({
    id: `seed${i}`,
    title: `Text number ${i + 1}`,
    words: 3,
    addedAt: Date.UTC(2026, 11, 20) - i * 60_000,
    positions: {},
  }));
  localStorage.setItem('texts.index', JSON.stringify(entries));
}

/** Counts long tasks and dates the frame after the latest key press, in the page. */
function installProbes() {
  window.__library = { longTasks: [], keys: [], pressedAt: 0 };
  // A press counts from the pointer going down, not from when the driver began to move it.
  document.addEventListener(
    'pointerdown',
    () => {
      window.__library.pressedAt = performance.now();
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__library.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
  document.addEventListener(
    'keydown',
    () => {
      const start = performance.now();
      // After the frame that drew the key: a timeout queued from the frame runs after its paint.
      requestAnimationFrame(() =>
        setTimeout(() => window.__library.keys.push(performance.now() - start)),
      );
    },
    true,
  );
}

/** The time from a press to the frame after `ready` holds, and the longest task meanwhile. */
async function timed(page, press, ready) {
  const start = await page.evaluate(() => performance.now());
  await press();
  await page.waitForFunction(ready.script, ready.arg, { polling: 'raf', timeout: 60_000 });
  const pressedAt = await page.evaluate(() => window.__library.pressedAt);
  const from = Math.max(start, pressedAt);
  const end = await page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now())))),
  );
  const longest = await page.evaluate(
    ([from, to]) =>
      Math.max(
        0,
        ...window.__library.longTasks
          .filter((task) => task.start + task.duration >= from && task.start <= to)
          .map((task) => task.duration),
      ),
    [from, end],
  );
  return { ms: end - from, longest };
}

const rowsAtLeast = (count) => ({
  script: (want) => document.querySelectorAll('[data-testid="own-text"]').length >= want,
  arg: count,
});

async function openList(page, count, repeats) {
  const samples = [];
  for (let i = 0; i < repeats; i += 1) {
    samples.push(
      await timed(page, () => textsButton(page).click(), rowsAtLeast(Math.min(count, 5))),
    );
    // Escape, not a role query: over a list of thousands drawn whole, that query takes minutes.
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !document.querySelector('[data-testid="own-text"]'), null, {
      timeout: 120_000,
    });
  }
  return samples;
}

async function listFigures(browser, url, count, repeats, typed) {
  const page = await openApp(browser, url, { scripts: [[seedIndex, count], [installProbes]] });
  await tab(page, 'Read by phrase').click();
  // The first opening also loads the overlay's code; it is counted apart.
  const [first, ...again] = await openList(page, count, repeats + 1);
  let keys = [];
  if (typed > 0) {
    await textsButton(page).click();
    // CSS, not a label query: over a list of thousands drawn whole, that query is slow.
    await page.locator('textarea').first().click();
    await page.evaluate(() => {
      window.__library.keys = [];
    });
    await page.keyboard.type('a quick brown fox jumps over the lazy dog '.slice(0, typed), {
      delay: 120,
    });
    await page.waitForTimeout(300);
    keys = await page.evaluate(() => window.__library.keys);
  }
  await page.context().close();
  return { first, again, keys };
}

/** Pastes a book into `field` and gives the longest task until the frame after it. */
async function timedPaste(page, field, seed) {
  const from = await page.evaluate(() => performance.now());
  await field.evaluate(pasteBook, { seed, words: BOOK_WORDS });
  const to = await page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now())))),
  );
  return page.evaluate(
    ([from, to]) =>
      Math.max(
        0,
        ...window.__library.longTasks
          .filter((task) => task.start + task.duration >= from && task.start <= to)
          .map((task) => task.duration),
      ),
    [from, to],
  );
}

/** The same paste into a textarea of the paste field's size that no script listens to. */
async function bareTextareaPaste(page, seed) {
  await page.evaluate(() => {
    const bare = document.createElement('textarea');
    bare.id = 'bare-textarea';
    bare.style.cssText = 'position:fixed;top:0;left:0;width:330px;height:96px';
    document.body.appendChild(bare);
  });
  const longest = await timedPaste(page, page.locator('#bare-textarea'), seed);
  await page.evaluate(() => document.getElementById('bare-textarea').remove());
  return longest;
}

async function addBooks(browser, url, books) {
  const page = await openApp(browser, url, { scripts: [[installProbes]] });
  await tab(page, 'Read by phrase').click();
  await textsButton(page).click();
  const field = page.getByLabel('Paste a text here', { exact: false });
  await field.waitFor();
  const samples = [];
  const pastes = [];
  let refused = null;
  for (let i = 0; i < books; i += 1) {
    const bare = i < PASTES_BESIDE_BARE ? await bareTextareaPaste(page, i) : undefined;
    const pasted = await timedPaste(page, field, i);
    if (bare !== undefined) pastes.push({ pasted, bare });
    await page.getByLabel('Title (optional)').fill(`Book ${i + 1}`);
    // Only the rows in sight are drawn, so the message says when the book is in.
    const added = {
      script: (title) =>
        document.body.innerText.includes(`“${title}” added`) ||
        document.querySelector('[role="alert"]') !== null,
      arg: `Book ${i + 1}`,
    };
    samples.push(
      await timed(
        page,
        () => page.getByRole('button', { name: 'Add', exact: true }).click(),
        added,
      ),
    );
    if ((await page.locator('[role="alert"]').count()) > 0) {
      refused = await page.locator('[role="alert"]').textContent();
      samples.pop();
      break;
    }
  }
  const stored = await storedCount(page);
  // Listed again from the start: the list as it opens with every book in it.
  await page.reload();
  await tab(page, 'Read by phrase').click();
  const [open] = await openList(page, stored, 1);
  await page.context().close();
  return { samples, pastes, stored, refused, open };
}

export async function run({ quick, browser, appUrl, beforeUrl }) {
  const repeats = quick ? 2 : 5;
  const versions = [['app', appUrl], ...(beforeUrl ? [['before', beforeUrl]] : [])];
  const figures = {};
  for (const [key, url] of versions) {
    figures[key] = {
      fifty: await listFigures(browser, url, 50, repeats, 0),
      many: await listFigures(browser, url, 10_000, quick ? 1 : 3, quick ? 10 : 30),
      books: await addBooks(browser, url, quick ? 3 : BOOKS),
    };
  }
  const values = (pick, unit = 'ms') =>
    Object.fromEntries(versions.map(([key]) => [key, summarize(pick(figures[key]), unit)]));
  const row = (group, figure, pick, target, limit, unit) => ({
    group,
    figure,
    values: values(pick, unit),
    target,
    holds: limit === undefined ? undefined : (s) => s.median <= limit,
  });
  const ms = (samples) => samples.map((s) => s.ms);
  const longest = (samples) => samples.map((s) => s.longest);
  const booksWanted = quick ? 3 : BOOKS;
  return {
    title: 'Library at book scale',
    columns: [
      { key: 'app', label: 'App' },
      ...(beforeUrl ? [{ key: 'before', label: 'Before' }] : []),
    ],
    rows: [
      row(
        '50 texts',
        'list opens',
        (f) => ms(f.fifty.again),
        `≤ ${OPEN_TARGET_MS} ms`,
        OPEN_TARGET_MS,
      ),
      row('50 texts', 'list opens, first time (loads its code)', (f) => ms([f.fifty.first])),
      row(
        '10,000 texts',
        'list opens',
        (f) => ms(f.many.again),
        `≤ ${OPEN_TARGET_MS} ms`,
        OPEN_TARGET_MS,
      ),
      row('10,000 texts', 'longest task while opening', (f) => longest(f.many.again)),
      row(
        '10,000 texts',
        'a key in the paste field, to its frame',
        (f) => f.many.keys,
        `≤ ${KEY_TARGET_MS} ms`,
        KEY_TARGET_MS,
      ),
      row(
        '200,000-word texts',
        'adding one (Add → listed)',
        (f) => ms(f.books.samples),
        `≤ ${ADD_TARGET_MS} ms`,
        ADD_TARGET_MS,
      ),
      row('200,000-word texts', 'longest task while adding', (f) => longest(f.books.samples)),
      row('200,000-word texts', 'pasting one: longest task', (f) =>
        f.books.pastes.map((p) => p.pasted),
      ),
      row('200,000-word texts', 'pasting one into a bare textarea: longest task', (f) =>
        f.books.pastes.map((p) => p.bare),
      ),
      row(
        '200,000-word texts',
        'pasting one: longest task beyond the bare textarea’s',
        (f) => f.books.pastes.map((p) => p.pasted - p.bare),
        `≤ ${PASTE_BEYOND_BARE_MS} ms`,
        PASTE_BEYOND_BARE_MS,
      ),
      row(
        '200,000-word texts',
        'stored and listed',
        (f) => [f.books.stored],
        `${booksWanted}`,
        booksWanted,
        '',
      ),
      row('200,000-word texts', 'list opens with all of them', (f) => ms([f.books.open])),
    ].map((r) =>
      r.figure === 'stored and listed' ? { ...r, holds: (s) => s.median >= booksWanted } : r,
    ),
    notes: versions
      .filter(([key]) => figures[key].books.refused)
      .map(
        ([key]) =>
          `${key}: book ${figures[key].books.stored + 1} refused: “${figures[key].books.refused}”`,
      ),
  };
}

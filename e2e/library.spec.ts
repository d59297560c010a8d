import { expect, test, type Page } from '@playwright/test';

import {
  bottomTab,
  fastest,
  openApp,
  openVietnamese,
  storedIndex,
  storedPlace,
  storeIndex,
  visibleText,
} from './app';

// Numbered words show exactly where a run stopped; paragraphs give Practice a page to scroll.
const BOOK = Array.from({ length: 200 }, (_, p) =>
  Array.from({ length: 100 }, (_, i) => `w${p * 100 + i + 1}`).join(' '),
).join('\n\n');

const textsButton = (page: Page) =>
  page.getByRole('button', { name: /^Your texts and other articles/ });
const ownTexts = (page: Page) => page.getByTestId('own-text');

async function openTexts(page: Page) {
  await textsButton(page).click();
  await expect(page.getByRole('heading', { name: 'Texts', exact: true })).toBeVisible();
}

const wordOf = (text: string | null) => Number(text?.match(/w(\d+)/)?.[1] ?? 0);

/** Where the Practice text is scrolled to. */
const scrolled = (page: Page) =>
  page.getByTestId('practice-text').evaluate((text) => {
    let node: Element | null = text;
    while (node && node.scrollTop === 0) node = node.parentElement;
    return node?.scrollTop ?? 0;
  });

/** Plays until `moved` holds, then pauses. */
async function playUntil(page: Page, moved: () => Promise<boolean>) {
  await fastest(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect.poll(moved, { intervals: [20], timeout: 20_000 }).toBe(true);
  await page.getByRole('button', { name: 'Pause' }).click();
}

test('a long text comes back at its place on Phrase, Sentence and Practice after a reload', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await openTexts(page);
  await page.getByLabel('Paste a text here', { exact: false }).fill(BOOK);
  await page.getByLabel('Title (optional)').fill('Long book');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('“Long book” added to your texts.')).toBeVisible();
  await expect(ownTexts(page)).toContainText('20,000 words');
  // The body is in IndexedDB: the small store holds only the index.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('texts.'))),
  ).toEqual(expect.not.arrayContaining([expect.stringMatching(/^texts\.body\./)]));

  await page.getByRole('button', { name: 'Read', exact: true }).click();
  const group = page.getByTestId('phrase-group');
  await playUntil(page, async () => wordOf(await group.textContent()) > 40);
  await expect.poll(async () => (await storedPlace(page)).at).toBeGreaterThan(0);

  // One place per text: each screen picks the book up where the last one left it.
  const phraseAt = (await storedPlace(page)).at;
  await bottomTab(page, 'Eye moving').click();
  await openTexts(page);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  const current = page.getByTestId('sentence-current');
  await expect(current).toHaveText([1, 2, 3].map((k) => `w${phraseAt + k}`).join(' '));
  await playUntil(page, async () => wordOf(await current.textContent()) > phraseAt + 30);

  await bottomTab(page, 'Practice').click();
  await openTexts(page);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(visibleText(page, 'Long book')).toBeVisible();
  const landed = await scrolled(page);
  await playUntil(page, async () => (await scrolled(page)) > landed + 300);
  await expect.poll(async () => (await storedPlace(page)).offset ?? 0).toBeGreaterThan(0);
  const { at, offset } = await storedPlace(page);

  await page.reload();
  // No overlay opened: each screen shows the book at its one place, where the last stop left it
  // (on Practice): Phrase and Sentence at the group holding its word.
  await bottomTab(page, 'Read by phrase').click();
  const first = Math.floor(at / 3) * 3;
  const start = [1, 2, 3].map((k) => `w${first + k}`).join(' ');
  await expect(group).toHaveText(start);
  await expect(textsButton(page)).toHaveText('Long book');
  await bottomTab(page, 'Eye moving').click();
  await expect(current).toHaveText(start);
  await expect(current).toBeInViewport();
  await bottomTab(page, 'Practice').click();
  await expect.poll(() => scrolled(page)).toBeCloseTo(offset ?? 0, -1);

  // Another article asked for by hand is what the next start shows.
  await bottomTab(page, 'Read by phrase').click();
  await page.getByRole('button', { name: 'Another article' }).click();
  await page.reload();
  await bottomTab(page, 'Read by phrase').click();
  await expect(group).not.toHaveText('');
  await expect(textsButton(page)).not.toHaveText('Long book');
});

test('texts stored by the earlier version move out of the small store, and a cleared store is told', async ({
  page,
}) => {
  const entry = {
    id: 'mxvm7xc0i000',
    title: 'Notes',
    words: 6,
    addedAt: 1797757200000,
    positions: { phrase: { at: 3, share: 0.5, savedAt: 1797757200000 } },
  };
  await page.addInitScript(
    (index) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('texts.index', index);
      localStorage.setItem('texts.body.mxvm7xc0i000', 'one two three four five six');
    },
    JSON.stringify([entry]),
  );
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await openTexts(page);
  await expect(ownTexts(page)).toContainText('Notes');
  await expect(ownTexts(page)).toContainText('50% read');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('phrase-group')).toHaveText('four five six');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('texts.body.mxvm7xc0i000')))
    .toBeNull();

  await page.reload();
  await bottomTab(page, 'Read by phrase').click();
  await expect(page.getByTestId('phrase-group')).toHaveText('four five six');

  // The browser's data for the site cleared in part: the index is left, the body is gone.
  await page.evaluate(
    () =>
      new Promise((done) => {
        indexedDB.open('corvane-texts').onsuccess = (event) => {
          const db = (event.target as IDBOpenDBRequest).result;
          const clearing = db.transaction('bodies', 'readwrite');
          clearing.objectStore('bodies').delete('mxvm7xc0i000');
          clearing.oncomplete = done;
        };
      }),
  );
  await page.reload();
  await bottomTab(page, 'Read by phrase').click();
  await expect(textsButton(page)).not.toHaveText('Notes');
  await openTexts(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'This text is no longer on this device: its stored copy was removed. Delete it from the list and add it again.',
  );
  await ownTexts(page).getByRole('button', { name: 'Delete' }).click();
  await expect(ownTexts(page)).toHaveCount(0);
  await page.getByLabel('Paste a text here', { exact: false }).fill('Five six seven.');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(ownTexts(page)).toHaveCount(1);
});

/** A library of `count` texts in the earlier version's form, stored before the app reads it. */
async function storeMany(page: Page, count: number) {
  await page.evaluate((n) => {
    const entries = Array.from({ length: n }, (_, i) => ({
      id: `many${i}`,
      title: `Text number ${i + 1}`,
      words: 3,
      addedAt: Date.UTC(2026, 11, 20) - i * 60_000,
      positions: {},
    }));
    localStorage.setItem('texts.index', JSON.stringify(entries));
  }, count);
}

test('a library of ten thousand texts opens, scrolls and takes a new one', async ({
  page,
  browser,
}) => {
  await openApp(page);
  await storeMany(page, 10_000);
  await bottomTab(page, 'Read by phrase').click();
  await openTexts(page);
  await expect(ownTexts(page).first()).toContainText('Text number 1');
  // Only the rows in sight and a margin are drawn.
  expect(await ownTexts(page).count()).toBeLessThan(100);
  await expect(
    page.getByText(/^Room left for texts: [\d,.]+ [MG]B of [\d,.]+ [MG]B$/),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('library-many-en.png') });
  await page.getByLabel('Paste a text here', { exact: false }).fill('A new text on top.');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(ownTexts(page).first()).toContainText('A new text on top.');

  const { context, page: vi } = await openVietnamese(browser, 'Đọc Theo Cụm Từ');
  await storeMany(vi, 10_000);
  await vi.getByRole('button', { name: /^Văn bản của bạn và các bài viết khác/ }).click();
  await expect(vi.getByTestId('own-text').first()).toContainText('Text number 1');
  await expect(
    vi.getByText(/^Dung lượng còn lại cho văn bản: [\d,.]+ [MG]B \/ [\d,.]+ [MG]B$/),
  ).toBeVisible();
  await vi.screenshot({ path: test.info().outputPath('library-many-vi.png') });
  await context.close();
});

test('bodies the index lost are offered back', async ({ page }) => {
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await openTexts(page);
  await page.getByLabel('Paste a text here', { exact: false }).fill('Kept words here.');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(ownTexts(page)).toHaveCount(1);
  await storeIndex(page, '[{"id": 1}]');
  await page.reload();
  await bottomTab(page, 'Read by phrase').click();
  await openTexts(page);
  await expect(
    page.getByText('Some texts on this device were missing from your list (1).'),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('library-unlisted-en.png') });
  await page.getByRole('button', { name: 'Put them back' }).click();
  await expect(page.getByText('Texts put back in your list: 1.')).toBeVisible();
  await expect(ownTexts(page)).toContainText('Kept words here.');
});

test('the room line warns before the room for texts runs out', async ({ page, browser }) => {
  const nearlyFull = () => {
    navigator.storage.estimate = async () => ({ usage: 990 * 1024 ** 2, quota: 1000 * 1024 ** 2 });
  };
  await page.addInitScript(nearlyFull);
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await openTexts(page);
  await expect(
    page.getByText(
      'Room for texts is running out: 10.0 MB left. Delete a text you have finished to make room.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('library-room-low-en.png') });

  const context = await browser.newContext({
    locale: 'vi-VN',
    viewport: { width: 360, height: 640 },
  });
  await context.addInitScript(nearlyFull);
  const vi = await context.newPage();
  await vi.goto('/');
  await bottomTab(vi, 'Đọc Theo Cụm Từ').click();
  await vi.getByRole('button', { name: /^Văn bản của bạn và các bài viết khác/ }).click();
  await expect(vi.getByText(/^Sắp hết chỗ cho văn bản: chỉ còn 10,0 MB\./)).toBeVisible();
  await vi.screenshot({ path: test.info().outputPath('library-room-low-vi.png') });
  await context.close();
});

test('two tabs adding a text at the same moment keep both, every time', async ({ context }) => {
  test.setTimeout(120_000);
  const tabs = [await context.newPage(), await context.newPage()] as const;
  for (const tab of tabs) {
    await openApp(tab);
    await bottomTab(tab, 'Read by phrase').click();
    await openTexts(tab);
  }
  const rounds = 6;
  for (let round = 1; round <= rounds; round++) {
    const titles = tabs.map((_, t) => `Round ${round} of tab ${t + 1}`);
    for (const [t, tab] of tabs.entries()) {
      await tab.getByLabel('Paste a text here', { exact: false }).fill(`Words of ${titles[t]}.`);
      await tab.getByLabel('Title (optional)').fill(titles[t]!);
    }
    const adds = await Promise.all(
      tabs.map((tab) => tab.getByRole('button', { name: 'Add', exact: true }).elementHandle()),
    );
    // The second tab presses Add as the first tab's message reaches it, the first at once:
    // the two Adds land within a millisecond or so of each other.
    await tabs[1].evaluate((add) => {
      const channel = new BroadcastChannel('both-add');
      channel.onmessage = () => {
        (add as HTMLElement).click();
        channel.close();
      };
    }, adds[1]);
    await tabs[0].evaluate((add) => {
      const channel = new BroadcastChannel('both-add');
      channel.postMessage('add');
      (add as HTMLElement).click();
      channel.close();
    }, adds[0]);
    for (const [t, tab] of tabs.entries()) {
      await expect(tab.getByText(`“${titles[t]}” added to your texts.`)).toBeVisible();
    }
    expect((await storedIndex(tabs[0])).map((entry) => entry.title)).toEqual(
      expect.arrayContaining(titles),
    );
    expect(await storedIndex(tabs[0])).toHaveLength(round * 2);
  }
  await tabs[0].reload();
  await bottomTab(tabs[0], 'Read by phrase').click();
  await openTexts(tabs[0]);
  // The list draws its rows as they come into sight: scrolled to its last row until all are in.
  await expect
    .poll(async () => {
      await ownTexts(tabs[0]).last().scrollIntoViewIfNeeded();
      return ownTexts(tabs[0]).count();
    })
    .toBe(rounds * 2);
  await expect(tabs[0].getByText(/missing from your list/)).toHaveCount(0);
});

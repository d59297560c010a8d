import { expect, test, type Page } from '@playwright/test';

import {
  bottomTab,
  fastest,
  fixRandom,
  openApp,
  progressBar,
  storedPlace,
  visibleText,
} from './app';

// Numbered words show exactly where a run stopped and where it picks up again.
const CHAPTER = Array.from({ length: 400 }, (_, i) => `w${i + 1}`).join(' ');

const textsButton = (page: Page) =>
  page.getByRole('button', { name: /^Your texts and other articles/ });

async function openTexts(page: Page) {
  await textsButton(page).click();
  await expect(page.getByRole('heading', { name: 'Texts', exact: true })).toBeVisible();
}

async function pasteText(page: Page, text: string, title: string) {
  await page.getByLabel('Paste a text here', { exact: false }).fill(text);
  await page.getByLabel('Title (optional)').fill(title);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText(`“${title}” added to your texts.`)).toBeVisible();
}

const ownTexts = (page: Page) => page.getByTestId('own-text');

/** Plays until the flashed group has moved well past the start, then pauses. */
async function playAWhile(page: Page, passWord: number) {
  const group = page.getByTestId('phrase-group');
  await page.getByRole('button', { name: 'Play' }).click();
  // At the top speed a group and its blank take 126 ms, so eight of them take about as long as
  // the poll's usual 1 s step plus a read: every read could fall on a blank until the text ends.
  await expect
    .poll(async () => Number((await group.textContent())?.match(/w(\d+)/)?.[1] ?? 0), {
      intervals: [20],
      timeout: 20_000,
    })
    .toBeGreaterThan(passWord);
  await page.getByRole('button', { name: 'Pause' }).click();
}

async function openFile(page: Page, name: string, bytes: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open a file: .txt, .md, .epub, .pdf' }).click();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: bytes });
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
});

test('a pasted text trains on Phrase and Sentence and resumes after a reload', async ({ page }) => {
  await openTexts(page);
  await expect(page.getByText('No texts yet', { exact: false })).toBeVisible();
  await expect(
    page.getByText(/^Room left for texts: [\d,.]+ [MG]B of [\d,.]+ [MG]B$/),
  ).toBeVisible();
  await pasteText(page, CHAPTER, 'My chapter');
  // Each row's buttons sit in a group named by its text, for a screen reader.
  await page
    .getByRole('group', { name: 'My chapter' })
    .getByRole('button', { name: 'Read', exact: true })
    .click();

  const group = page.getByTestId('phrase-group');
  await expect(page.getByText('My chapter', { exact: true })).toBeVisible();
  await expect(group).toHaveText('w1 w2 w3');
  await fastest(page);
  await playAWhile(page, 60);
  // The pause may fall on the blank after a group: the saved place names the group.
  const savedWord = (await storedPlace(page)).at;
  const stoppedAt = [1, 2, 3].map((k) => `w${savedWord + k}`).join(' ');
  // Counted from 0: the group that starts at w61 is saved at word 60.
  expect(savedWord).toBeGreaterThanOrEqual(60);
  const percent = Number(await progressBar(page).getAttribute('aria-valuenow'));
  expect(percent).toBeGreaterThan(10);

  await bottomTab(page, 'Eye moving').click();
  await openTexts(page);
  // One place per text: Sentence picks it up where Phrase left it.
  await expect(ownTexts(page)).toContainText('My chapter');
  await page.getByRole('button', { name: 'Continue' }).click();
  const current = page.getByTestId('sentence-current');
  await expect(current).toHaveText(stoppedAt);
  await fastest(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect
    .poll(async () => Number((await current.textContent())?.match(/w(\d+)/)?.[1] ?? 0))
    .toBeGreaterThan(savedWord + 30);
  await page.getByRole('button', { name: 'Pause' }).click();
  const sentenceGroup = await current.textContent();

  await page.reload();
  await bottomTab(page, 'Eye moving').click();
  await openTexts(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(current).toHaveText(sentenceGroup!);
  await expect(current).toBeInViewport();

  // The latest stop, on Sentence, is where Phrase opens too.
  await page.reload();
  await bottomTab(page, 'Read by phrase').click();
  await openTexts(page);
  await expect(ownTexts(page)).not.toContainText(`${percent}% read`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(group).toHaveText(sentenceGroup!);
  expect(Number(await progressBar(page).getAttribute('aria-valuenow'))).toBeGreaterThan(percent);

  await openTexts(page);
  await page.getByRole('button', { name: 'Restart' }).click();
  await expect(group).toHaveText('w1 w2 w3');
  await expect(progressBar(page)).toHaveAttribute('aria-valuenow', '0');

  // Refresh goes back to the built-in articles.
  await page.getByRole('button', { name: 'Another article' }).click();
  await expect(visibleText(page, 'My chapter')).toHaveCount(0);
});

test('a text read to its end shows as read and starts over', async ({ page }) => {
  // No ad wins the draw after the run that reaches the end.
  await fixRandom(page, 0.1);
  await page.reload();
  await bottomTab(page, 'Read by phrase').click();
  await openTexts(page);
  await pasteText(page, CHAPTER.split(' ').slice(0, 30).join(' '), 'Short');
  await page.getByRole('button', { name: 'Read', exact: true }).click();
  await fastest(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('phrase-group')).toHaveText('w28 w29 w30');

  await openTexts(page);
  await expect(ownTexts(page)).toContainText('100% read');
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Read', exact: true }).click();
  await expect(page.getByTestId('phrase-group')).toHaveText('w1 w2 w3');
});

test('Practice picks a text up at the offset it was left at', async ({ page }) => {
  const paragraphs = Array.from(
    { length: 40 },
    (_, p) => `Paragraph ${p + 1}. ${CHAPTER.slice(0, 300)}`,
  );
  await bottomTab(page, 'Practice').click();
  await openTexts(page);
  await pasteText(page, paragraphs.join('\n\n'), 'Long notes');
  await page.getByRole('button', { name: 'Read', exact: true }).click();
  await expect(page.getByText('Long notes', { exact: true })).toBeVisible();
  await fastest(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect
    .poll(async () => Number(await progressBar(page).getAttribute('aria-valuenow')), {
      timeout: 20_000,
    })
    .toBeGreaterThan(5);
  await page.getByRole('button', { name: 'Pause' }).click();
  const saved = async () => (await storedPlace(page)).offset ?? 0;
  const scrolled = () =>
    page.getByTestId('practice-text').evaluate((text) => {
      let node: Element | null = text;
      while (node && node.scrollTop === 0) node = node.parentElement;
      return node?.scrollTop ?? 0;
    });
  await expect.poll(saved).toBeGreaterThan(0);
  // The place saved is where the view came to rest, not the last report before it.
  await expect.poll(async () => Math.abs((await scrolled()) - (await saved()))).toBeLessThan(1);
  const offset = await saved();

  await page.reload();
  await bottomTab(page, 'Practice').click();
  await openTexts(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(scrolled).toBeCloseTo(offset, -1);
  await expect
    .poll(async () => Number(await progressBar(page).getAttribute('aria-valuenow')))
    .toBeGreaterThan(5);
});

test('opens a UTF-16 text file and refuses a binary one with a message', async ({ page }) => {
  await openTexts(page);
  const text = '\uFEFFĐọc nhanh hơn mỗi ngày.\r\n\r\nMột đoạn thứ hai.';
  await openFile(page, 'ghi chú.txt', Buffer.from(text, 'utf16le'));
  await expect(page.getByText('“ghi chú” added to your texts.')).toBeVisible();
  await expect(ownTexts(page)).toContainText('9 words');

  await openFile(
    page,
    'photo.txt',
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]),
  );
  await expect(page.getByRole('alert')).toHaveText(
    'This file is not a text. Open a .txt or .md file saved as UTF-8 or UTF-16.',
  );
  await expect(ownTexts(page)).toHaveCount(1);

  const overLimit = Array.from({ length: 200_001 }, () => 'w').join(' ');
  await openFile(page, 'long.txt', Buffer.from(overLimit));
  await expect(page.getByRole('alert')).toHaveText(
    'This text is too long: a text can have up to 200,000 words. You can add its first part instead.',
  );
  // Only offered: nothing is added until asked.
  await expect(ownTexts(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'Read', exact: true }).click();
  await expect(page.getByTestId('phrase-group')).toHaveText('Đọc nhanh hơn');
});

test('a file that cannot be read gets a message', async ({ page }) => {
  await page.evaluate(() => {
    File.prototype.arrayBuffer = () => Promise.reject(new Error('gone'));
  });
  await openTexts(page);
  await openFile(page, 'notes.txt', Buffer.from('Some notes'));
  await expect(page.getByRole('alert')).toHaveText(
    'The file could not be read. Try again, or paste its text.',
  );
  await expect(ownTexts(page)).toHaveCount(0);
});

test('damaged entries are left out, and a text whose body is lost keeps the screen as it was', async ({
  page,
}) => {
  const kept = { id: 'kept1', title: 'Kept', words: 3, addedAt: 0, positions: {} };
  const lost = { ...kept, id: 'lost1', title: 'Lost' };
  await page.evaluate(
    (index) => {
      localStorage.setItem('texts.index', index);
      localStorage.setItem('texts.body.kept1', 'One two three.');
    },
    JSON.stringify([kept, { id: 42 }, 'junk', lost]),
  );
  const title = await page
    .getByRole('button', { name: /^Your texts and other articles/ })
    .textContent();
  await openTexts(page);
  await expect(
    page.getByText('Some entries of your library were damaged and are left out.'),
  ).toBeVisible();
  await expect(ownTexts(page)).toHaveCount(2);

  await ownTexts(page).filter({ hasText: 'Lost' }).getByRole('button', { name: 'Read' }).click();
  await expect(page.getByRole('alert')).toContainText('This text is no longer on this device');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(textsButton(page)).toHaveText(title!);
  await expect(page.getByTestId('phrase-group')).not.toHaveText('');
});

test('delete offers an undo that brings the text back', async ({ page }) => {
  await openTexts(page);
  await pasteText(page, 'One two three.', 'First');
  await pasteText(page, 'Four five six.', 'Second');
  await expect(ownTexts(page)).toHaveCount(2);

  await ownTexts(page).filter({ hasText: 'First' }).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('“First” deleted.')).toBeVisible();
  await expect(ownTexts(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(ownTexts(page)).toHaveCount(2);

  // Renaming the text on screen renames it in the title bar too.
  const second = ownTexts(page).filter({ hasText: 'Second' });
  await second.getByRole('button', { name: 'Read' }).click();
  await openTexts(page);
  await second.getByRole('button', { name: 'Rename' }).click();
  await page.getByLabel('Rename').fill('Renamed');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(ownTexts(page).first()).toContainText('Renamed');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(textsButton(page)).toHaveText('Renamed');
  await expect(page.getByTestId('phrase-group')).toHaveText('Four five six.');

  await page.reload();
  await bottomTab(page, 'Read by phrase').click();
  await openTexts(page);
  await expect(ownTexts(page).first()).toContainText('Renamed');
  await expect(ownTexts(page).nth(1)).toContainText('First');
});

test('a full store refuses the text, keeps it in the field, and leaves the library as it was', async ({
  page,
}) => {
  await openTexts(page);
  await pasteText(page, 'Already here.', 'Kept');
  const library = () =>
    page.evaluate(() =>
      Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
    );
  // Fill the store until only a few hundred characters are left.
  await page.evaluate(() => {
    const chunk = 'x'.repeat(100_000);
    let n = 0;
    try {
      for (;;) localStorage.setItem(`filler${n++}`, chunk);
    } catch {
      // full
    }
    try {
      for (;;) localStorage.setItem(`filler${n++}`, 'x'.repeat(500));
    } catch {
      // full to the last few hundred characters
    }
  });
  const before = await library();

  const big = 'A long chapter that will not fit. '.repeat(200);
  await page.getByLabel('Paste a text here', { exact: false }).fill(big);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('not enough room left on this device');
  await expect(page.getByLabel('Paste a text here', { exact: false })).toHaveValue(big);
  expect(await library()).toEqual(before);
  await expect(ownTexts(page)).toHaveCount(1);
});

test('the overlay in both languages', async ({ page, browser }) => {
  await openTexts(page);
  await pasteText(page, CHAPTER, 'My chapter');
  await page.screenshot({ path: test.info().outputPath('texts-en.png') });
  await page.getByRole('button', { name: 'Read', exact: true }).click();
  await page.screenshot({ path: test.info().outputPath('texts-chosen-en.png') });
  // The text on screen is named in words, not by its title's colour alone.
  await openTexts(page);
  await expect(ownTexts(page)).toContainText('Now reading · 400 words');
  await page.screenshot({ path: test.info().outputPath('texts-in-use-en.png') });

  const context = await browser.newContext({
    locale: 'vi-VN',
    viewport: { width: 360, height: 640 },
  });
  const vi = await context.newPage();
  await vi.goto('/');
  await bottomTab(vi, 'Đọc Theo Cụm Từ').click();
  await vi.getByRole('button', { name: /^Văn bản của bạn và các bài viết khác/ }).click();
  await expect(vi.getByRole('heading', { name: 'Văn bản', exact: true })).toBeVisible();
  await vi.getByLabel('Dán văn bản vào đây', { exact: false }).fill('Một đoạn văn ngắn để thử.');
  await vi.getByRole('button', { name: 'Thêm', exact: true }).click();
  await expect(
    vi.getByText('Đã thêm “Một đoạn văn ngắn để thử.” vào danh sách văn bản của bạn.'),
  ).toBeVisible();
  await expect(vi.getByTestId('own-text')).toContainText('6 từ');
  await vi.screenshot({ path: test.info().outputPath('texts-vi.png') });
  await context.close();
});

/** Texts stored as the app stores them, newest first, before the overlay reads them. */
async function storeTexts(page: Page, titles: readonly string[]) {
  await page.evaluate((names) => {
    const entries = names.map((title, i) => ({
      id: `seed${i}`,
      title,
      words: 4,
      addedAt: Date.UTC(2026, 11, 20 - i),
      positions: {},
    }));
    localStorage.setItem('texts.index', JSON.stringify(entries));
    entries.forEach(({ id, title }) =>
      localStorage.setItem(`texts.body.${id}`, `${title} is here.`),
    );
  }, titles);
}

const TITLES = ['Notes', 'A chapter', 'The river', 'Letters', 'Field guide', 'Last one'];

test('Delete’s message and its undo stay in sight with the list scrolled to its end', async ({
  page,
  browser,
}) => {
  await storeTexts(page, TITLES);
  await openTexts(page);
  const last = ownTexts(page).filter({ hasText: 'Last one' });
  await last.scrollIntoViewIfNeeded();
  await last.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('“Last one” deleted.')).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'Undo' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('texts-deleted-scrolled-en.png') });
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(ownTexts(page)).toHaveCount(TITLES.length);

  const context = await browser.newContext({
    locale: 'vi-VN',
    viewport: { width: 360, height: 640 },
  });
  const vi = await context.newPage();
  await vi.goto('/');
  await storeTexts(vi, TITLES);
  await bottomTab(vi, 'Đọc Theo Cụm Từ').click();
  await vi.getByRole('button', { name: /^Văn bản của bạn và các bài viết khác/ }).click();
  const lastVi = vi.getByTestId('own-text').filter({ hasText: 'Last one' });
  await lastVi.scrollIntoViewIfNeeded();
  await lastVi.getByRole('button', { name: 'Xóa' }).click();
  await expect(vi.getByRole('button', { name: 'Hoàn tác' })).toBeInViewport({ ratio: 1 });
  await vi.screenshot({ path: test.info().outputPath('texts-deleted-scrolled-vi.png') });
  await context.close();
});

test('every control of the overlay, and the title bar icons, can be touched over 44 × 44', async ({
  page,
}) => {
  await storeTexts(page, ['Notes']);
  await page.evaluate(() => {
    const [entry] = JSON.parse(localStorage.getItem('texts.index')!);
    entry.positions = { phrase: { at: 3, share: 0.5, savedAt: 1 } };
    localStorage.setItem('texts.index', JSON.stringify([entry]));
  });
  await openTexts(page);
  const buttons = page.getByRole('dialog').getByRole('button');
  expect(await buttons.count()).toBeGreaterThan(8);
  for (const button of await buttons.all()) {
    const box = (await button.boundingBox())!;
    const name = await button.textContent();
    expect.soft(Math.min(box.width, box.height), name ?? '').toBeGreaterThanOrEqual(44);
  }
  // Delete keeps its distance from Rename, beside it or on the next line, so a slip does not delete.
  const row = ownTexts(page);
  const rename = (await row.getByRole('button', { name: 'Rename' }).boundingBox())!;
  const remove = (await row.getByRole('button', { name: 'Delete' }).boundingBox())!;
  const apart = Math.max(
    remove.x - (rename.x + rename.width),
    remove.y - (rename.y + rename.height),
  );
  expect(apart).toBeGreaterThanOrEqual(8);
  // At 360 px the four actions share one line: Delete does not wrap to a line of its own.
  expect(remove.y).toBe(rename.y);
  await page.getByRole('button', { name: 'Close' }).click();
  // The refresh bar's title and button are a finger high and wide too.
  for (const name of [/^Your texts and other articles/, 'Another article']) {
    const box = (await page.getByRole('button', { name }).boundingBox())!;
    expect(Math.min(box.width, box.height), String(name)).toBeGreaterThanOrEqual(44);
  }

  await bottomTab(page, 'Introduction').click();
  for (const name of ['Progress', 'About']) {
    const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    expect([box.width, box.height]).toEqual([44, 44]);
  }
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  const close = (await page.getByRole('button', { name: 'Close' }).boundingBox())!;
  expect([close.width, close.height]).toEqual([44, 44]);
});

test('a pasted draft outlives closing the overlay, until it is added', async ({ page }) => {
  await openTexts(page);
  const field = page.getByLabel('Paste a text here', { exact: false });
  await field.fill('A draft worth keeping.');
  await page.getByRole('button', { name: 'Close' }).click();
  await openTexts(page);
  await expect(field).toHaveValue('A draft worth keeping.');
  await page.keyboard.press('Escape');
  await openTexts(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(field).toHaveValue('');
});

test('the same text added again points to the one in the list', async ({ page }) => {
  await openTexts(page);
  await pasteText(page, 'One two three four.', 'First copy');
  await page.getByLabel('Paste a text here', { exact: false }).fill('One  two three four.');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(
    page.getByText('This text is already in your texts, as “First copy”.'),
  ).toBeInViewport();
  await expect(ownTexts(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Open it' }).click();
  await expect(textsButton(page)).toHaveText('First copy');
  await expect(page.getByTestId('phrase-group')).toHaveText('One two three');
});

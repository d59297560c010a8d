import { expect, test, type Page } from '@playwright/test';

import {
  bottomTab,
  fastest,
  fixRandom,
  openApp,
  progressBar,
  storedIndex,
  storeIndex,
} from './app';

// Numbered words name their place; a paragraph every 120 words gives Practice its line feeds.
const WORDS = 60_000;
const BOOK = Array.from({ length: WORDS }, (_, i) =>
  (i + 1) % 120 === 0 ? `w${i + 1}\n\n` : `w${i + 1} `,
)
  .join('')
  .trim();
const GROUPS = WORDS / 3;
// However long the text, the page holds about this many elements at most.
const ELEMENT_BOUND = 2_500;

const textsButton = (page: Page) =>
  page.getByRole('button', { name: /^Your texts and other articles/ });

async function addBook(page: Page) {
  await textsButton(page).click();
  await page.getByLabel('Paste a text here', { exact: false }).fill(BOOK);
  await page.getByLabel('Title (optional)').fill('Book');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('“Book” added to your texts.')).toBeVisible();
}

/** A place kept for the book, as a pause there would have left it; then the page reloads. */
async function keepPlace(page: Page, screen: 'sentence' | 'practice', at: number, share: number) {
  const index = await storedIndex(page);
  index[0]!.positions[screen] = { at, share, savedAt: Date.now() };
  await storeIndex(page, index);
  await page.reload();
}

async function continueOn(page: Page, tabName: string) {
  await bottomTab(page, tabName).click();
  await textsButton(page).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

const elementCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

const groupAt = (group: number) => [1, 2, 3].map((k) => `w${group * 3 + k}`).join(' ');

/** The scroll position of the Practice view. */
const practiceScrollTop = (page: Page) =>
  page.getByTestId('practice-text').evaluate((text) => {
    let view = text.parentElement;
    while (view && getComputedStyle(view).overflowY === 'visible') view = view.parentElement;
    return { top: view!.scrollTop, height: view!.scrollHeight };
  });

test('a long text plays on Sentence and Practice from its middle and resumes near its end', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // No ad wins the draw after the run that reaches the end.
  await fixRandom(page, 0.1);
  await openApp(page);
  await bottomTab(page, 'Eye moving').click();
  await addBook(page);
  await page.getByRole('group', { name: 'Book' }).getByRole('button', { name: 'Read' }).click();
  const current = page.getByTestId('sentence-current');
  await expect(current).toHaveText('w1 w2 w3');
  expect(await elementCount(page)).toBeLessThan(ELEMENT_BOUND);

  // The middle: the highlight is where it was left, in view, and stays in view while it runs.
  const middle = GROUPS / 2;
  await keepPlace(page, 'sentence', middle * 3, 0.5);
  await continueOn(page, 'Eye moving');
  await expect(current).toHaveText(groupAt(middle));
  await expect(current).toBeInViewport();
  await expect(progressBar(page)).toHaveAttribute('aria-valuenow', '50');
  await fastest(page);
  await page.getByRole('button', { name: 'Play' }).click();
  for (let read = 0; read < 12; read += 1) {
    await page.waitForTimeout(250);
    await expect(current).toBeInViewport();
  }
  await page.getByRole('button', { name: 'Pause' }).click();
  const reached = Number((await current.textContent())!.match(/^w(\d+)/)![1]);
  // Past a block of groups and more, so the window has moved on.
  expect(reached).toBeGreaterThan(middle * 3 + 100);
  expect(await elementCount(page)).toBeLessThan(ELEMENT_BOUND);
  await page.screenshot({ path: test.info().outputPath('sentence-long-middle.png') });

  // Near the end: the view jumps to the place, and the text plays on to its end.
  const nearEnd = GROUPS - 100;
  await keepPlace(page, 'sentence', nearEnd * 3, nearEnd / (GROUPS - 1));
  await continueOn(page, 'Eye moving');
  await expect(current).toHaveText(groupAt(nearEnd));
  await expect(current).toBeInViewport();
  await fastest(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 30_000 });
  await expect(current).toHaveText(`w${WORDS - 2} w${WORDS - 1} w${WORDS}`);
  await expect(current).toBeInViewport();
  await expect(progressBar(page)).toHaveAttribute('aria-valuenow', '100');

  // Practice: the whole height is the text's, so half of it is the middle of the book.
  await bottomTab(page, 'Practice').click();
  await textsButton(page).click();
  await page.getByRole('group', { name: 'Book' }).getByRole('button', { name: 'Read' }).click();
  await expect(page.getByText(/^w1 w2 w3/)).toBeInViewport();
  expect(await elementCount(page)).toBeLessThan(ELEMENT_BOUND);
  let height = 0;
  await expect
    .poll(async () => {
      const settled = (await practiceScrollTop(page)).height;
      const same = settled === height;
      height = settled;
      return same;
    })
    .toBe(true);
  const offset = Math.round(height / 2);
  await keepPlace(page, 'practice', offset, 0.5);
  await continueOn(page, 'Practice');
  await expect.poll(async () => (await practiceScrollTop(page)).top).toBeCloseTo(offset, -1);
  // The words in view are those halfway through the book.
  const wordInView = await page.getByTestId('practice-text').evaluate((text) => {
    let view = text.parentElement;
    while (view && getComputedStyle(view).overflowY === 'visible') view = view.parentElement;
    const line = view!.getBoundingClientRect().top + 100;
    for (const block of text.querySelectorAll('div')) {
      const box = block.getBoundingClientRect();
      if (block.textContent && box.top <= line && box.bottom >= line)
        return Number(block.textContent.match(/w(\d+)/)![1]);
    }
    return 0;
  });
  expect(Math.abs(wordInView - WORDS / 2)).toBeLessThan(WORDS / 20);
  await expect
    .poll(async () => Number(await progressBar(page).getAttribute('aria-valuenow')))
    .toBeGreaterThanOrEqual(45);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect.poll(async () => (await practiceScrollTop(page)).top).toBeGreaterThan(offset + 20);
  await page.getByRole('button', { name: 'Pause' }).click();
  expect(await elementCount(page)).toBeLessThan(ELEMENT_BOUND);
  await page.screenshot({ path: test.info().outputPath('practice-long-middle.png') });
});

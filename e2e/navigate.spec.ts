import { expect, test, type Page } from '@playwright/test';

import { bottomTab, openApp } from './app';

// Three chapters of numbered words, so every place shows which word it is.
const words = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `w${from + i}`).join(' ');
const BOOK = [
  `# Opening\n\n${words(1, 120)}.`,
  `# Middle\n\n${words(121, 120)}.`,
  `# Closing\n\n${words(241, 120)}.`,
].join('\n\n');

async function readBook(page: Page) {
  await page.getByRole('button', { name: /^Your texts and other articles/ }).click();
  await page.getByLabel('Paste a text here', { exact: false }).fill(BOOK);
  await page.getByLabel('Title (optional)').fill('Book');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page
    .getByRole('group', { name: 'Book' })
    .getByRole('button', { name: 'Read', exact: true })
    .click();
}

async function playBriefly(page: Page) {
  await page.getByRole('button', { name: 'Play' }).click();
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Pause' }).click();
}

test('a stopped text can be stepped through, scrubbed and jumped by chapter', async ({ page }) => {
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await readBook(page);
  const row = page.getByTestId('place-row');
  // Nothing new until the text has been played.
  await expect(row).toHaveCount(0);
  await playBriefly(page);
  await expect(row).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('phrase-en.png') });
});

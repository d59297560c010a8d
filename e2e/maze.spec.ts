import { expect, test, type Page } from '@playwright/test';

import { englishTestPassages } from '../src/services/comprehension/englishTestPassages';
import { bottomTab, fastest, fixRandom, openVietnamese } from './app';

interface TextsLabels {
  open: RegExp;
  paste: string;
  title: string;
  add: string;
  read: string;
}

const ENGLISH: TextsLabels = {
  open: /^Your texts and other articles/,
  paste: 'Paste a text here',
  title: 'Title (optional)',
  add: 'Add',
  read: 'Read',
};

/** Adds a text through the texts overlay and starts reading it. */
async function readOwnText(page: Page, labels: TextsLabels, text: string, title: string) {
  await page.getByRole('button', { name: labels.open }).click();
  await page.getByLabel(labels.paste, { exact: false }).fill(text);
  await page.getByLabel(labels.title).fill(title);
  await page.getByRole('button', { name: labels.add, exact: true }).click();
  await page
    .getByRole('group', { name: title })
    .getByRole('button', { name: labels.read, exact: true })
    .click();
  await expect(page.getByText(title, { exact: true })).toBeVisible();
}

// The first two paragraphs of a test passage: some 250 words, a few seconds at the top speed.
const CHAPTER = englishTestPassages[0]!.text.split('\n').slice(0, 2).join('\n');

test('a text of the user’s read to the end is checked with a maze on what was read', async ({
  page,
}) => {
  await fixRandom(page, 0.1);
  await page.goto('/');
  await bottomTab(page, 'Read by phrase').click();
  await readOwnText(page, ENGLISH, CHAPTER, 'Printing');
  await fastest(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByTestId('run-summary')).toBeVisible({ timeout: 40_000 });
  await page.getByRole('button', { name: 'Check what I took in' }).click();

  await expect(page.getByText(/^Gap 1 of \d+$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('maze-en.png') });
  // Each tap chooses and moves on; the first word offered each time. The three words of every
  // gap are in sight together, on a phone and on a smaller one.
  const score = page.getByText(/^\d+ of \d+ gaps right$/);
  const options = page.getByRole('radiogroup').getByRole('radio');
  for (let gap = 1; !(await score.isVisible()); gap++) {
    if (gap === 3) await page.setViewportSize({ width: 320, height: 480 });
    await expect(page.getByText(new RegExp(`^Gap ${gap} of \\d+$`))).toBeVisible();
    for (const option of await options.all()) await expect(option).toBeInViewport({ ratio: 1 });
    await options.first().click();
  }
  await expect(page.getByText(/^Gaps right a minute: \d+$/)).toBeVisible();
  // Which gaps were right, the right word beside each wrong one.
  await expect(page.getByTestId('answer-review')).toContainText('Your answers');
  const [right, total] = (await score.textContent())!.match(/\d+/g)!.map(Number);
  await expect(page.getByTestId('answer-right')).toHaveCount(right!);
  const wrong = page.getByTestId('answer-wrong');
  await expect(wrong).toHaveCount(total! - right!);
  for (const row of await wrong.all()) await expect(row).toContainText(/the right one: \S+/);
  await page.screenshot({ path: test.info().outputPath('maze-review-en.png'), fullPage: true });
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('run-summary-checked')).toContainText(/^Comprehension \d+%/);
});

test('a text too short for a maze says so, in Vietnamese, and offers none', async ({ browser }) => {
  const { context, page } = await openVietnamese(browser, 'Đọc Theo Cụm Từ');
  // No ad wins the draw after the run that reaches the end.
  await fixRandom(page, 0.1);
  await page.reload();
  await bottomTab(page, 'Đọc Theo Cụm Từ').click();
  await readOwnText(
    page,
    {
      open: /^Văn bản của bạn và các bài viết khác/,
      paste: 'Dán văn bản vào đây',
      title: 'Tiêu đề (không bắt buộc)',
      add: 'Thêm',
      read: 'Đọc',
    },
    // Some thirty words: a few seconds at the usual speed, too few for the gaps of a maze.
    'Hà Nội có nhiều hồ. Hồ Gươm nằm giữa phố cổ, quanh hồ có cây xanh và đường đi bộ. Sáng sớm, nhiều người ra đây tập thể dục và đi dạo.',
    'Ghi chú',
  );
  await page.getByRole('button', { name: 'Bắt đầu' }).click();
  const summary = page.getByTestId('run-summary');
  await expect(summary).toContainText('quá ngắn để kiểm tra mức hiểu bài', { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Kiểm tra mức hiểu bài' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('maze-too-short-vi.png') });
  await context.close();
});

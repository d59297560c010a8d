import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { questionsForArticle } from '../src/services/comprehension/articleQuestions';
import { bottomTab, fastest, fixRandom, openVietnamese, visibleText } from './app';

/**
 * Answers the questions on screen: the right option for all but the last, a wrong one there.
 * Returns how many were answered right.
 */
async function answer(page: Page, title: string, next: string, seeScore: string) {
  const questions = questionsForArticle(title)!;
  for (const [n, question] of questions.entries()) {
    const last = n === questions.length - 1;
    const pick = last ? (question.answer + 1) % 4 : question.answer;
    await page.getByRole('radio', { name: question.options[pick], exact: true }).click();
    if (n === 0) await page.screenshot({ path: test.info().outputPath(`quiz-${title}.png`) });
    await page.getByRole('button', { name: last ? seeScore : next, exact: true }).click();
  }
  return questions.length - 1;
}

test('a built-in article read to the end on Phrase is checked, and its score shows on Progress and in the CSV', async ({
  page,
}) => {
  // Article 1 of the built-in list, one of the shortest; no ad draw wins.
  await fixRandom(page, 0.1);
  await page.goto('/');
  await bottomTab(page, 'Read by phrase').click();
  await fastest(page);
  await page.getByRole('button', { name: 'Play' }).click();

  const summary = page.getByTestId('run-summary');
  await expect(summary).toContainText('Run recorded', { timeout: 50_000 });
  await page.getByRole('button', { name: 'Check what I took in' }).click();
  expect(await answer(page, 'Ocean Tides', 'Next', 'See my score')).toBe(4);
  await expect(page.getByText('Comprehension: 80%')).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  await expect(page.getByTestId('run-summary-checked')).toContainText(
    /^Comprehension 80% · effective rate [\d,]+ wpm$/,
  );
  // The check is taken once per run.
  await expect(page.getByRole('button', { name: 'Check what I took in' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('summary-checked.png') });

  await page.getByRole('button', { name: 'See progress' }).click();
  const card = page.getByTestId('progress-comprehension');
  await expect(card).toContainText(/Latest check: 80% right, effective rate [\d,]+ wpm/);
  await expect(card.getByTestId('speed-chart')).toHaveAttribute(
    'aria-label',
    /: 80% right, effective rate [\d,]+ wpm, real speed [\d,]+ wpm$/,
  );
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('progress-comprehension.png') });

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const lines = (await readFile((await (await download).path())!, 'utf8')).trim().split('\r\n');
  expect(lines[0]).toMatch(/,reached_end,comprehension_percent,effective_wpm$/);
  const row = lines[1]!.split(',');
  const [realWpm, reachedEnd, percent, effective] = [10, 13, 14, 15].map((i) => row[i]);
  expect([reachedEnd, percent]).toEqual(['yes', '80']);
  expect(Number(effective)).toBeCloseTo(Number(realWpm) * 0.8, 0);
});

test('the check after a built-in article, in Vietnamese, can be skipped and leaves the run unscored', async ({
  browser,
}) => {
  const { context, page } = await openVietnamese(browser, 'Đọc Theo Cụm Từ');
  // No ad wins the draw after the run that reaches the end.
  await fixRandom(page, 0.1);
  await page.reload();
  await bottomTab(page, 'Đọc Theo Cụm Từ').click();
  await fastest(page, 'Nhanh hơn');
  await page.getByRole('button', { name: 'Bắt đầu' }).click();
  const summary = page.getByTestId('run-summary');
  await expect(summary).toBeVisible({ timeout: 50_000 });
  await page.screenshot({ path: test.info().outputPath('summary-offer-vi.png') });
  await page.getByRole('button', { name: 'Kiểm tra mức hiểu bài' }).click();
  await expect(page.getByText('Câu 1/5')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('quiz-vi.png') });
  // Play waits while the check is open: a press would otherwise throw the answers away.
  await page.getByRole('radiogroup').getByRole('radio').first().click();
  const play = page.getByRole('button', { name: 'Bắt đầu' });
  await expect(play).toBeDisabled();
  await play.click({ force: true });
  await expect(page.getByText('Câu 1/5')).toBeVisible();
  await expect(page.getByRole('radiogroup').getByRole('radio').first()).toBeChecked();
  // Nor does a look at another tab: the check waits, as answered, until the user leaves it.
  await bottomTab(page, 'Giới Thiệu').click();
  await bottomTab(page, 'Đọc Theo Cụm Từ').click();
  await expect(visibleText(page, 'Câu 1/5')).toBeVisible();
  await expect(page.getByRole('radiogroup').getByRole('radio').first()).toBeChecked();
  await page.getByRole('button', { name: 'Bỏ qua' }).click();
  await expect(summary).toBeVisible();
  await expect(play).toBeEnabled();
  await expect(page.getByTestId('run-summary-checked')).toHaveCount(0);
  await context.close();
});

import { expect, test } from '@playwright/test';

import { bottomTab, openApp, openVietnamese, storeSettings, visibleText } from './app';
import { groupLog, storedRuns, watchGroups } from './runLog';

test('the natural pace lengthens groups, and the run records the speed really read', async ({
  page,
}) => {
  await storeSettings(page, { words: '1' });
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  // Every word ends a sentence, so at the natural pace every group takes twice its time.
  await page.getByRole('button', { name: /^Your texts and other articles/ }).click();
  const text = Array.from({ length: 300 }, (_, i) => `w${i + 1}.`).join(' ');
  await page.getByLabel('Paste a text here', { exact: false }).fill(text);
  await page.getByLabel('Title (optional)').fill('Short sentences');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'Read', exact: true }).click();
  await expect(page.getByTestId('phrase-group')).toHaveText('w1.');

  await page.getByRole('button', { name: 'Setting' }).click();
  const pace = page.getByRole('switch', { name: 'Natural pace' });
  await expect(pace).not.toBeChecked();
  await pace.click();
  await expect(pace).toBeChecked();
  await page.screenshot({ path: test.info().outputPath('pace-setting-en.png') });
  await page.getByRole('button', { name: 'OK' }).click();

  await watchGroups(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await page.waitForTimeout(6000);
  await page.getByRole('button', { name: 'Pause' }).click();
  // The set speed stays on the control bar.
  await expect(visibleText(page, '600 wpm')).toBeVisible();
  const {
    words,
    clicks: [started = 0, stopped = 0],
  } = await groupLog(page);
  await bottomTab(page, 'Eye').click();

  await expect.poll(async () => (await storedRuns(page)).length).toBe(1);
  const [run] = await storedRuns(page);
  const shownWpm = (words * 60_000) / (stopped - started);
  test.info().annotations.push({
    type: 'speeds',
    description: `recorded ${run!.realWpm} wpm, shown ${shownWpm.toFixed(0)} wpm`,
  });
  expect(run!.nominal).toBe(600);
  // The group whose blank came as Pause was pressed may be drawn after the count was read.
  expect(Math.abs(run!.wordsRead - words)).toBeLessThanOrEqual(1);
  expect(Math.abs(run!.realWpm! - shownWpm) / shownWpm).toBeLessThan(0.1);
  // A group and its blank take 1.4 times the word's time, and twice that here: 214 wpm at 600.
  expect(Math.abs(run!.realWpm! - 600 / 1.4 / 2) / (600 / 1.4 / 2)).toBeLessThan(0.1);

  // After a reload the choice still holds.
  await page.reload();
  await bottomTab(page, 'Eye moving').click();
  await page.getByRole('button', { name: 'Setting' }).click();
  await expect(page.getByRole('switch', { name: 'Natural pace' })).toBeChecked();
});

test('the natural pace setting in Vietnamese', async ({ browser }) => {
  const { context, page } = await openVietnamese(browser, 'Di Chuyển Mắt');
  await page.getByRole('button', { name: 'Cài đặt' }).click();
  await expect(page.getByRole('switch', { name: 'Nhịp tự nhiên' })).not.toBeChecked();
  await page.screenshot({ path: test.info().outputPath('pace-setting-vi.png') });
  await context.close();
});

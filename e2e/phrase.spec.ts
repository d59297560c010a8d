import { expect, test } from '@playwright/test';

import {
  bottomTab,
  fastest,
  fixRandom,
  openApp,
  progressBar,
  storeSettings,
  visibleText,
} from './app';

test.beforeEach(async ({ page }) => {
  // The shortest built-in article, ten words a group, so a whole run takes seconds.
  await fixRandom(page, 0.95);
  await storeSettings(page, { words: '10' });
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await expect(visibleText(page, 'Small Joys')).toBeVisible();
});

test('flashes groups and blanks, fills the bar, and stops on the last group', async ({ page }) => {
  const group = page.getByTestId('phrase-group');
  const first = await group.textContent();
  expect(first?.split(' ')).toHaveLength(10);

  await fastest(page);
  await expect(visibleText(page, '2000 wpm')).toBeVisible();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(group).toHaveText(' ');
  await expect(group).not.toHaveText(' ');
  await expect(group).not.toHaveText(first!);
  await page.screenshot({ path: test.info().outputPath('phrase-playing.png') });

  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 30_000 });
  await expect(progressBar(page)).toHaveAttribute('aria-valuenow', '100');
  const last = await group.textContent();
  expect(last?.trim().length).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await expect(group).toHaveText(last!);
});

test('refresh draws another article and stops; a saved font size restarts at the first group', async ({
  page,
}) => {
  const group = page.getByTestId('phrase-group');
  const first = await group.textContent();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(group).not.toHaveText(first!, { timeout: 5000 });
  await expect(group).not.toHaveText(' ', { timeout: 5000 });

  await page.getByRole('button', { name: 'Another article' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  // The draw is fixed, so the same article comes again and the position is kept.
  const kept = await group.textContent();
  expect(kept).not.toBe(first);

  await page.getByRole('button', { name: 'Setting' }).click();
  const fontSize = page.getByRole('slider', { name: 'FontSize' });
  const box = (await fontSize.boundingBox())!;
  await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(group).toHaveText(first!);
  await expect(group).toHaveCSS('font-size', '22px');
});

import { expect, test, type Page } from '@playwright/test';

import { bottomTab, fastest, fixRandom, openApp, progressBar, storeSettings } from './app';

async function openAbout(page: Page) {
  await bottomTab(page, 'Introduction').click();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('Version: 1.0.0', { exact: true })).toBeVisible();
}

test('picking Tiếng Việt on About turns the app Vietnamese, also after a reload', async ({
  page,
}) => {
  // A lost ad draw (⌊3 · 0.1⌋ + 1 ≠ 3), so selecting the Guide tab shows no interstitial.
  await fixRandom(page, 0.1);
  await openApp(page);
  await bottomTab(page, 'Introduction').click();
  await expect(page.getByText('Introduction', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('guide-en.png') });
  await openAbout(page);
  await page.screenshot({ path: test.info().outputPath('about-en.png') });

  await page.getByRole('button', { name: 'Language' }).click();
  const vietnamese = page.getByRole('button', { name: 'Tiếng Việt', exact: true });
  const english = page.getByRole('button', { name: 'English', exact: true });
  expect((await vietnamese.boundingBox())!.y).toBeLessThan((await english.boundingBox())!.y);
  await page.screenshot({ path: test.info().outputPath('about-picker.png') });

  await vietnamese.click();
  await expect(page.getByText('Thông tin', { exact: true })).toBeVisible();
  await expect(page.getByText('Phiên bản: 1.0.0', { exact: true })).toBeVisible();
  await expect(vietnamese).toHaveCount(0);
  await expect(page.getByText('Tiếng Việt', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('about-vi.png') });

  await page.getByRole('button', { name: 'Đóng', exact: true }).click();
  await expect(page.getByText('Giới Thiệu', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chia sẻ với bạn bè' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('guide-vi.png') });

  // The training screens take the new language at their next redraw, as they appear.
  const tabs = page.getByRole('tablist').last().getByRole('tab');
  await tabs.nth(0).click();
  await expect(page.getByText('Độ Rộng Mắt', { exact: true })).toBeVisible();
  await tabs.nth(1).click();
  await expect(page.getByText('Đọc Theo Cụm Từ', { exact: true })).toBeVisible();

  // The page says which language it is in, so a screen reader reads it in Vietnamese.
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');

  await page.reload();
  await expect(page.getByText('Độ Rộng Mắt', { exact: true })).toBeVisible();
  await expect(bottomTab(page, 'Giới Thiệu')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
});

test('sharing from the Guide copies the store link where the browser cannot share', async ({
  page,
}) => {
  await fixRandom(page, 0.1);
  await openApp(page);
  await bottomTab(page, 'Introduction').click();
  await page.getByRole('button', { name: 'Share with your friends' }).click();
  await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
});

// The delay itself (700 ms) is pinned under fake timers; here: the ad comes after the end.
test('the end of a Phrase run may show the house interstitial', async ({ page }) => {
  // Draws return 0.95 (the shortest article) until the run is under way, then 0.5: a won ad draw.
  await page.addInitScript(() => {
    const draws = window as unknown as { nextDraw: number };
    draws.nextDraw = 0.95;
    Math.random = () => draws.nextDraw;
  });
  await storeSettings(page, { words: '10' });
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await fastest(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await page.evaluate(() => ((window as unknown as { nextDraw: number }).nextDraw = 0.5));

  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 30_000 });
  const ad = page.getByText('Advertisement', { exact: true });
  await expect(ad).toBeVisible({ timeout: 3000 });
  await page.screenshot({ path: test.info().outputPath('house-ad.png') });

  const lastGroup = await page.getByTestId('phrase-group').textContent();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(page.getByTestId('phrase-group')).toHaveText(lastGroup!);
  await expect(progressBar(page)).toHaveAttribute('aria-valuenow', '100');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});

import { expect, test, type Locator } from '@playwright/test';

import { bottomTab, openApp, TAB_NAMES } from './app';

test('opens on Eye with five icon-only tabs, each showing its screen', async ({ page }) => {
  await openApp(page);
  await page.screenshot({ path: test.info().outputPath('first-screen-360x640.png') });

  const tabs = page.getByRole('tablist').last().getByRole('tab');
  await expect(tabs).toHaveCount(5);
  for (const [index, name] of TAB_NAMES.entries()) {
    await expect(tabs.nth(index)).toHaveAccessibleName(name);
    // Icons only: no tab shows a title.
    await expect(tabs.nth(index)).toHaveText('');
  }
  await expect(bottomTab(page, 'Eye')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Eye', { exact: true })).toBeVisible();

  const titles = ['Eye', 'Read by phrase', 'Eye moving', 'Practice', 'Introduction'];
  for (const [index, name] of TAB_NAMES.entries()) {
    await bottomTab(page, name).click();
    await expect(bottomTab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(titles[index]!, { exact: true }).first()).toBeVisible();
  }
});

test('an overlay covers everything, the tab bar included, until it closes itself', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Instructions' }).click();
  await expect(page.getByText('Instructions', { exact: true })).toBeVisible();

  // Whatever lies at the tab bar's place now belongs to the overlay's backdrop.
  const box = (await bottomTab(page, 'Practice').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByText('Instructions', { exact: true })).toBeVisible();
  await expect(bottomTab(page, 'Eye')).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Instructions', { exact: true })).toHaveCount(0);
  await bottomTab(page, 'Practice').click();
  await expect(bottomTab(page, 'Practice')).toHaveAttribute('aria-selected', 'true');
});

test('draws the app in a phone-shaped column on a wide window', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  const bar = (await page.getByRole('tablist').last().boundingBox())!;
  expect(bar.width).toBeLessThanOrEqual(480);
  expect(bar.x).toBeGreaterThan(300);
});

test('fits a taller phone too', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await openApp(page);
  await expect(page.getByTestId('letter-grid')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('first-screen-412x915.png') });
});

test('ships the app icon as the favicon and the touch icon, and loads without a failed request', async ({
  page,
}) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') failed.push(message.text());
  });
  await openApp(page);

  for (const [rel, type] of [
    ['icon', 'image/x-icon'],
    ['apple-touch-icon', 'image/png'],
  ] as const) {
    const link = page.locator(`link[rel="${rel}"]`);
    await expect(link).toHaveCount(1);
    const href = await link.getAttribute('href');
    const icon = await page.request.get(href!);
    expect([rel, icon.status(), icon.headers()['content-type']]).toEqual([rel, 200, type]);
  }
  // The browser asks for /favicon.ico by itself where no page names an icon.
  expect((await page.request.get('/favicon.ico')).status()).toBe(200);
  expect(failed).toEqual([]);
});

test('draws every icon of the first screen in the render that adds it, its file fetched ahead', async ({
  page,
}) => {
  // An image whose file is not at hand is added blank and given its picture by a later render.
  await page.addInitScript(() => {
    const late: string[] = [];
    (window as unknown as { lateIcons: string[] }).lateIcons = late;
    new MutationObserver((records) => {
      const eye = document.querySelector('main');
      for (const record of records) {
        const element = record.target as HTMLElement;
        if (!eye?.contains(element) && !element.closest('[role="tablist"]')) continue;
        const had = record.oldValue?.includes('background-image') ?? false;
        if (!had && element.style.backgroundImage) late.push(element.style.backgroundImage);
      }
    }).observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
    });
  });
  await openApp(page);
  // Five tabs, two in the top bar, three controls and the eye in the grid.
  const drawn = (scope: Locator) => scope.locator('div[style*="background-image"]').count();
  const eye = page.locator('main').first();
  const tabBar = page.getByRole('tablist').last();
  await expect.poll(async () => (await drawn(eye)) + (await drawn(tabBar))).toBe(11);
  const late = await page.evaluate(() => (window as unknown as { lateIcons: string[] }).lateIcons);
  expect(late).toEqual([]);
});

import { expect, test, type Page } from '@playwright/test';

import {
  bottomTab,
  fastest,
  fixRandom,
  openApp,
  progressBar,
  storeSettings,
  visibleText,
} from './app';

/** Where the black group is, relative to the visible part of the article. */
async function currentGroupPlace(page: Page) {
  return page.getByTestId('sentence-current').evaluate((element) => {
    let view = element.parentElement;
    while (view && getComputedStyle(view).overflowY === 'visible') view = view.parentElement;
    const group = element.getBoundingClientRect();
    const visible = view!.getBoundingClientRect();
    return {
      top: group.top - visible.top,
      bottom: visible.bottom - group.bottom,
      scrollTop: view!.scrollTop,
    };
  });
}

test('the black group moves through the article and the view follows it to the end', async ({
  page,
}) => {
  await fixRandom(page, 0.95);
  await storeSettings(page, { words: '10' });
  await openApp(page);
  await bottomTab(page, 'Eye moving').click();
  await expect(visibleText(page, 'Small Joys')).toBeVisible();
  const current = page.getByTestId('sentence-current');
  const first = await current.textContent();

  await fastest(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(current).not.toHaveText(first!);

  let scrolled = false;
  while (await page.getByRole('button', { name: 'Pause' }).isVisible()) {
    const place = await currentGroupPlace(page);
    // Never lost below the visible area while it runs.
    expect(place.bottom).toBeGreaterThan(-40);
    scrolled ||= place.scrollTop > 0;
    await page.waitForTimeout(250);
  }
  expect(scrolled).toBe(true);
  await expect(progressBar(page)).toHaveAttribute('aria-valuenow', '100');
  await page.screenshot({ path: test.info().outputPath('sentence-end.png') });

  // Play after the end: one period later the first group is black, the view is back at the top, stopped.
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(current).toHaveText(first!);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect.poll(async () => (await currentGroupPlace(page)).scrollTop).toBe(0);
});

/**
 * Every random draw returns the page's `nextRandom`, which the test can change mid-run: the
 * library then picks the article at ⌊10·nextRandom⌋.
 */
async function steerRandom(page: Page, value: number): Promise<void> {
  await page.addInitScript((first) => {
    const steered = window as unknown as { nextRandom: number };
    steered.nextRandom = first;
    Math.random = () => steered.nextRandom;
  }, value);
}

for (const [change, changeArticle] of [
  [
    'the refresh button',
    (page: Page) => page.getByRole('button', { name: 'Another article' }).click(),
  ],
  [
    'leaving and coming back',
    async (page: Page) => {
      await bottomTab(page, 'Eye').click();
      await bottomTab(page, 'Eye moving').click();
    },
  ],
] as const) {
  test(`a new article through ${change} shows its first group black at the top`, async ({
    page,
  }) => {
    await steerRandom(page, 0.95);
    await openApp(page);
    await bottomTab(page, 'Eye moving').click();
    await expect(visibleText(page, 'Small Joys')).toBeVisible();
    await fastest(page);
    await page.getByRole('button', { name: 'Play' }).click();
    await expect
      .poll(async () => (await currentGroupPlace(page)).scrollTop, { timeout: 30_000 })
      .toBeGreaterThan(400);
    await page.getByRole('button', { name: 'Pause' }).click();

    await page.evaluate(() => ((window as unknown as { nextRandom: number }).nextRandom = 0.35));
    await changeArticle(page);
    await expect(visibleText(page, 'Silk Road')).toBeVisible();
    // Long enough for any follow-scroll of the old article to have landed.
    await page.waitForTimeout(1500);
    const place = await currentGroupPlace(page);
    expect(place.scrollTop).toBe(0);
    expect(place.top).toBeGreaterThanOrEqual(0);
    await page.screenshot({
      path: test.info().outputPath(`sentence-new-article-${change.replace(/ /g, '-')}.png`),
    });
  });
}

test('mid-run in Vietnamese', async ({ browser }) => {
  const context = await browser.newContext({
    locale: 'vi-VN',
    viewport: { width: 360, height: 640 },
  });
  const page = await context.newPage();
  await page.goto('/');
  await bottomTab(page, 'Di Chuyển Mắt').click();
  await page.getByRole('button', { name: 'Bắt đầu' }).click();
  await page.waitForTimeout(1500);
  await expect(visibleText(page, '600 tmp')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sentence-playing-vi.png') });
  await context.close();
});

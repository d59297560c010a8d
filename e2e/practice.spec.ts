import { expect, test, type Page } from '@playwright/test';

import { bottomTab, fastest, fixRandom, openApp, progressBar, visibleText } from './app';

// The built-in article every local draw picks (⌊10 · 0.95⌋ = 9).
const BUILT_IN_TITLE = 'Small Joys';

async function scrollTop(page: Page): Promise<number> {
  return page.getByTestId('practice-text').evaluate((text) => {
    let view = text.parentElement;
    while (view && getComputedStyle(view).overflowY === 'visible') view = view.parentElement;
    return view?.scrollTop ?? -1;
  });
}

/** Follows the article view's scroll from now on; the returned function reads its lowest point. */
async function lowestScrollTop(page: Page): Promise<() => Promise<number>> {
  await page.getByTestId('practice-text').evaluate((text) => {
    let view = text.parentElement;
    while (view && getComputedStyle(view).overflowY === 'visible') view = view.parentElement;
    const record = window as unknown as { lowestScrollTop: number };
    record.lowestScrollTop = view!.scrollTop;
    view!.addEventListener('scroll', () => {
      record.lowestScrollTop = Math.min(record.lowestScrollTop, view!.scrollTop);
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { lowestScrollTop: number }).lowestScrollTop);
}

async function refreshFromService(page: Page): Promise<string> {
  const reply = page.waitForResponse(/\/postRandom\/english\?tk=/);
  await page.getByRole('button', { name: 'Another article' }).click();
  const [article] = (await (await reply).json()) as { title: string }[];
  return article!.title;
}

test.beforeEach(async ({ page }) => {
  await fixRandom(page, 0.95);
  await openApp(page);
  await bottomTab(page, 'Practice').click();
});

test('shows a remote article, scrolls it while playing, and a refresh stops on the new one', async ({
  page,
}) => {
  const title = await refreshFromService(page);
  await expect(visibleText(page, title)).toBeVisible();

  await page.getByRole('button', { name: 'Faster' }).click();
  await expect(visibleText(page, '5')).toBeVisible();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(30);
  await expect
    .poll(async () => Number(await progressBar(page).getAttribute('aria-valuenow')))
    .toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('practice-playing.png') });

  const next = await refreshFromService(page);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(visibleText(page, next)).toBeVisible();
  if (next !== title) await expect.poll(() => scrollTop(page)).toBe(0);
});

test('reaches the service under another name of the same machine', async ({ page, baseURL }) => {
  const otherName = String(baseURL).replace('localhost', '127.0.0.1');
  await page.goto(otherName);
  await bottomTab(page, 'Practice').click();
  const reply = page.waitForResponse((response) =>
    response.url().startsWith(`${otherName}/postRandom/english?tk=`),
  );
  await page.getByRole('button', { name: 'Another article' }).click();
  const [article] = (await (await reply).json()) as { title: string }[];
  await expect(visibleText(page, article!.title)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('practice-other-name.png') });
});

test('without the service a refresh falls back to a built-in article; coming back draws one too', async ({
  page,
}) => {
  const remote = await refreshFromService(page);
  await expect(visibleText(page, remote)).toBeVisible();

  await page.route(/\/postRandom\//, (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Another article' }).click();
  await expect(visibleText(page, BUILT_IN_TITLE)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  await page.unroute(/\/postRandom\//);
  await refreshFromService(page);
  await bottomTab(page, 'Eye').click();
  await bottomTab(page, 'Practice').click();
  await expect(visibleText(page, BUILT_IN_TITLE)).toBeVisible();
});

test('scrolls to the end by itself and stops there with the bar full', async ({ page }) => {
  // The route keeps the built-in article of the appearance: the shortest one.
  await page.route(/\/postRandom\//, (route) => route.abort('connectionrefused'));
  await bottomTab(page, 'Eye').click();
  await bottomTab(page, 'Practice').click();
  await expect(visibleText(page, BUILT_IN_TITLE)).toBeVisible();
  await fastest(page);
  await expect(visibleText(page, '12')).toBeVisible();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 40_000 });
  await expect(progressBar(page)).toHaveAttribute('aria-valuenow', '100');
  expect(await scrollTop(page)).toBeGreaterThan(500);
  await page.screenshot({ path: test.info().outputPath('practice-end.png') });

  // One press of play after the end runs the article again from the top.
  const lowest = await lowestScrollTop(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await page.waitForTimeout(1500);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The pace's own scrolls take over on the way up, so the view turns near the top, not at it.
  expect(await lowest()).toBeLessThan(200);
  expect(await scrollTop(page)).toBeGreaterThan(await lowest());
});

import { expect, test, type Page } from '@playwright/test';

import { bottomTab, mediaLog, openApp, recordMedia } from './app';

/**
 * The sets of letters that ring 1, around the eye in the middle of the grid, shows frame by frame,
 * each once, in order: until `distinct` sets have been seen, or the frames of `ms` are drawn.
 */
async function ringsDrawn(
  page: Page,
  { distinct = Infinity, ms }: { distinct?: number; ms: number },
): Promise<string[]> {
  return page.getByTestId('letter-grid').evaluate(
    (grid, { distinct, ms }) =>
      new Promise<string[]>((resolve) => {
        const cell = (row: number, column: number) =>
          grid.children[row]?.children[column]?.textContent ?? '?';
        const ring = () => [cell(3, 4), cell(5, 4), cell(4, 3), cell(4, 5)].join('');
        const rings = [ring()];
        const end = performance.now() + ms;
        const frame = (at: number) => {
          const now = ring();
          if (!rings.includes(now)) rings.push(now);
          if (rings.length >= distinct || at >= end) resolve(rings);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { distinct, ms },
  );
}

async function fixedLetters(page: Page): Promise<string> {
  return page.getByTestId('letter-grid').evaluate((grid) => grid.children[0]?.textContent ?? '');
}

test('the letter ring changes at every tick while playing, and stops on pause', async ({
  page,
}) => {
  await recordMedia(page);
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Letter' })).toHaveAttribute('aria-selected', 'true');
  const top = await fixedLetters(page);
  expect(top).toBe('QEGCSZWRT');

  // Fastest period, so a few ticks pass quickly.
  const faster = page.getByRole('button', { name: 'Faster' });
  for (let step = 0; step < 9; step++) await faster.click();
  await expect(page.getByText('0.1s', { exact: true })).toBeVisible();
  await expect(faster).toBeDisabled();

  await page.getByRole('button', { name: 'Play' }).click();
  expect((await ringsDrawn(page, { distinct: 4, ms: 20_000 })).length).toBe(4);
  expect(await fixedLetters(page)).toBe(top);
  await page.screenshot({ path: test.info().outputPath('eye-letter-playing.png') });
  expect(await mediaLog(page)).toContain('play');

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  // Five periods' worth of drawn frames, any of which a tick would have changed.
  expect(await ringsDrawn(page, { ms: 500 })).toHaveLength(1);
  expect((await mediaLog(page)).at(-1)).toBe('pause');
});

test('the speed buttons step the period and disable at the bounds', async ({ page }) => {
  await openApp(page);
  const slower = page.getByRole('button', { name: 'Slower' });
  const faster = page.getByRole('button', { name: 'Faster' });
  await expect(page.getByText('1s', { exact: true })).toBeVisible();
  await slower.click();
  await expect(page.getByText('1.1s', { exact: true })).toBeVisible();
  for (let step = 0; step < 9; step++) await slower.click();
  await expect(page.getByText('2s', { exact: true })).toBeVisible();
  await expect(slower).toBeDisabled();
  await faster.click();
  await expect(page.getByText('1.9s', { exact: true })).toBeVisible();
  await expect(slower).toBeEnabled();
  await expect(faster).toBeEnabled();
});

test('the Number sub-tab blinks digits; its saved length comes back after a reload', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Number' }).click();
  const digits = page.getByTestId('digits');
  await expect(digits).toHaveText(/^\d{5}$/);

  await page.getByRole('button', { name: 'Play' }).click();
  await expect(digits).toHaveText(' ', { timeout: 3000 });
  await expect(digits).toHaveText(/^\d{5}$/, { timeout: 3000 });
  await page.screenshot({ path: test.info().outputPath('eye-number-playing.png') });

  await page.getByRole('button', { name: 'Setting' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeAttached();
  const slider = page.getByRole('slider', { name: 'Numbers' });
  await expect(slider).toBeVisible();
  await expect(page.getByRole('slider', { name: 'Distance' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('eye-settings-number.png') });
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
  await expect(page.getByText('15', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(digits).toHaveText(/^\d{15}$/);

  await page.reload();
  await page.getByRole('tab', { name: 'Number' }).click();
  await expect(page.getByTestId('digits')).toHaveText(/^\d{15}$/);
});

test('instructions leave the exercise running; leaving the tab stops it', async ({ page }) => {
  await recordMedia(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Instructions' }).click();
  await expect(page.getByText('Instructions', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('eye-instructions.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();

  await bottomTab(page, 'Read by phrase').click();
  await bottomTab(page, 'Eye').click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  expect((await mediaLog(page)).at(-1)).toBe('pause');
});

test('Vietnamese device: the Eye screen speaks Vietnamese', async ({ browser }) => {
  const context = await browser.newContext({
    locale: 'vi-VN',
    viewport: { width: 360, height: 640 },
  });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByText('Độ Rộng Mắt', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Kí tự' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Chữ số' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('eye-letter-vi.png') });
  await context.close();
});

test('hiding the page stops the exercise and its music; showing it again starts nothing', async ({
  page,
}) => {
  await recordMedia(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  expect((await mediaLog(page)).at(-1)).toBe('pause');
  await setVisibility('visible');
  await page.waitForTimeout(300);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});

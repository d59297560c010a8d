/*
 * Chooses a font and line spacing through the app's own screens, then measures the result in the
 * browser's computed style. The first test compares the Phrase text before the choice, after it
 * and after a reload, so it covers both the drawing and the storing. The second works from the
 * other end: it writes two finished runs into localStorage before the app starts and reads the
 * speeds per font on Progress.
 */
import { expect, test, type Page } from '@playwright/test';

import { bottomTab, fixRandom, openApp } from './app';

/**
 * Reads what the browser resolved, so a style inherited from a parent counts too. Lengths come
 * back as strings such as "20px", and a line height that is not set as "normal".
 */
const typeOf = (page: Page) =>
  page.getByTestId('phrase-group').evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily, lineHeight: style.lineHeight, size: style.fontSize };
  });

test('a font and line spacing chosen on About draw the Phrase text, also after a reload', async ({
  page,
}) => {
  // A lost ad draw, so selecting a tab shows no interstitial.
  await fixRandom(page, 0.1);
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  const before = await typeOf(page);
  expect(before.family).not.toContain('AtkinsonHyperlegible');
  expect(before.lineHeight).toBe('normal');

  await bottomTab(page, 'Introduction').click();
  await page.getByRole('button', { name: 'About' }).click();
  await page.getByRole('button', { name: 'Reading text System · Normal' }).click();
  await expect(page.getByText(/no font that makes reading faster/)).toBeVisible();
  await page.getByRole('radio', { name: 'Atkinson Hyperlegible' }).click();
  await page.getByRole('radio', { name: 'Wide' }).click();
  await expect(page.getByRole('radio', { name: 'Wide' })).toBeChecked();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(
    page.getByRole('button', { name: 'Reading text Atkinson Hyperlegible · Wide' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // Run once straight after the choice and once after the reload, when nothing held in the page's
  // memory is left and the choice can only come from storage.
  const chosen = async () => {
    await bottomTab(page, 'Read by phrase').click();
    // The bundled file is fetched on the choice and drawn once it has loaded.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('700 16px AtkinsonHyperlegible')))
      .toBe(true);
    await expect.poll(async () => (await typeOf(page)).family).toMatch(/^AtkinsonHyperlegible,/);
    const { lineHeight, size } = await typeOf(page);
    // Wide is 1.8 times the font size, rounded to whole pixels: a size of 21px gives 37.8, so 38px
    // is expected.
    expect(parseFloat(lineHeight)).toBe(Math.round(parseFloat(size) * 1.8));
  };
  await chosen();

  await page.reload();
  await expect(bottomTab(page, 'Eye')).toBeVisible();
  await chosen();
});

test('Progress shows the real speed in each font runs were read in', async ({ page }) => {
  const today = new Date();
  // Half past midnight local time today. The second run starts a minute later, so both belong to
  // the same day whatever the hour of the test.
  const at = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, 30).getTime();
  // Built from local date parts, as `at` is. An ISO string would give the UTC day, which can
  // differ from the local one.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // Without `font` the spread adds no key at all, and Progress is expected to count such a run
  // under System.
  const phraseRun = (startedAt: number, wordsRead: number, font?: string) => ({
    mode: 'phrase',
    startedAt,
    playingMs: 60_000,
    nominal: 400,
    wordsPerGroup: 3,
    ticks: 100,
    tickMs: 600,
    shown: 50,
    wordsRead,
    realWpm: wordsRead,
    source: 'builtIn',
    reachedEnd: false,
    ...(font && { font }),
  });
  await fixRandom(page, 0.1);
  // An init script runs before the page's own scripts, so the runs are in storage when the app
  // starts. It has to be added before openApp.
  await page.addInitScript(
    ([dayKey, runs]) => {
      localStorage.setItem(`progress.day.${dayKey}`, runs);
      localStorage.setItem('progress.days', JSON.stringify([dayKey]));
    },
    [day, JSON.stringify([phraseRun(at, 300), phraseRun(at + 60_000, 240, 'serif')])] as const,
  );
  await openApp(page);
  await bottomTab(page, 'Introduction').click();
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  const byFont = page.getByTestId('progress-by-font');
  await expect(byFont).toContainText('Real speed by font');
  await expect(byFont).toContainText('System: 300 wpm over 1 run');
  await expect(byFont).toContainText('Serif: 240 wpm over 1 run');
});

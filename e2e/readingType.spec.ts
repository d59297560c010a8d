import { expect, test, type Page } from '@playwright/test';

import { bottomTab, fixRandom, openApp } from './app';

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

  const chosen = async () => {
    await bottomTab(page, 'Read by phrase').click();
    // The bundled file is fetched on the choice and drawn once it has loaded.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('700 16px AtkinsonHyperlegible')))
      .toBe(true);
    await expect.poll(async () => (await typeOf(page)).family).toMatch(/^AtkinsonHyperlegible,/);
    const { lineHeight, size } = await typeOf(page);
    expect(parseFloat(lineHeight)).toBe(Math.round(parseFloat(size) * 1.8));
  };
  await chosen();

  await page.reload();
  await expect(bottomTab(page, 'Eye')).toBeVisible();
  await chosen();
});

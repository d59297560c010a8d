import { expect, test, type Locator, type Page } from '@playwright/test';

import { bottomTab, expectFocusOn, openApp } from './app';

/** Opens a layer from the keyboard: the opener is focused and Enter pressed, as a user tabs. */
async function openByKeyboard(opener: Locator) {
  await opener.focus();
  await opener.press('Enter');
}

const focusIsIn = (page: Page, selector: string) =>
  page.evaluate((inside) => document.activeElement?.closest(inside) != null, selector);

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('Escape closes each overlay of a training screen, as its own button would', async ({
  page,
}) => {
  await bottomTab(page, 'Read by phrase').click();
  const overlays = [
    ['Instructions', page.getByRole('button', { name: 'Instructions' })],
    ['Setting', page.getByRole('button', { name: 'Setting' })],
    ['Texts', page.getByRole('button', { name: /^Your texts and other articles/ })],
  ] as const;
  for (const [title, opener] of overlays) {
    await openByKeyboard(opener);
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    expect(await focusIsIn(page, '[role="dialog"]')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expectFocusOn(opener);
  }
  // The settings overlay has only OK, which saves: Escape saved too.
  expect(await page.evaluate(() => localStorage.getItem('words'))).not.toBeNull();
});

test('Escape closes Progress and About, and only the one on top', async ({ page }) => {
  await bottomTab(page, 'Introduction').click();
  for (const [title, name] of [
    ['Progress', 'Progress'],
    ['About', 'About'],
  ] as const) {
    const opener = page.getByRole('button', { name, exact: true });
    await openByKeyboard(opener);
    const heading = page.getByRole('heading', { name: title, exact: true }).last();
    await expect(heading).toBeVisible();
    expect(await focusIsIn(page, '[inert] *')).toBe(false);
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await expectFocusOn(opener);
  }
  // With nothing open, Escape leaves the screen as it is.
  await page.keyboard.press('Escape');
  await expect(bottomTab(page, 'Introduction')).toHaveAttribute('aria-selected', 'true');
});

test('Enter adds from the title field and saves from the rename field', async ({ page }) => {
  await bottomTab(page, 'Read by phrase').click();
  await page.getByRole('button', { name: /^Your texts and other articles/ }).click();
  await page.getByLabel('Paste a text here', { exact: false }).fill('One two three four.');
  await page.getByLabel('Title (optional)').fill('Typed');
  await page.getByLabel('Title (optional)').press('Enter');
  await expect(page.getByText('“Typed” added to your texts.')).toBeVisible();

  await page.getByRole('button', { name: 'Rename' }).click();
  await page.getByLabel('Rename').fill('Renamed by Enter');
  await page.getByLabel('Rename').press('Enter');
  await expect(page.getByTestId('own-text')).toContainText('Renamed by Enter');
});

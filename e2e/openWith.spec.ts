import { expect, test, type Page } from '@playwright/test';

import { bottomTab, openApp } from './app';

interface LaunchedFile {
  readonly name: string;
  readonly type: string;
  readonly text: string;
}

/**
 * Chromium hands files to an installed web app only, so the page gets a launch queue of the same
 * shape holding one launch, given to the app's consumer once it is set, as Chromium does.
 */
async function launchWith(page: Page, files: readonly LaunchedFile[]): Promise<void> {
  await page.addInitScript((launched) => {
    const handles = launched.map(({ name, type, text }) => {
      const file = new File([text], name, { type });
      return { kind: 'file', name, getFile: () => Promise.resolve(file) };
    });
    Object.defineProperty(window, 'launchQueue', {
      configurable: true,
      value: { setConsumer: (consume: (params: unknown) => void) => consume({ files: handles }) },
    });
  }, files);
}

test('the web manifest offers the app for texts and books, inside its own scope', async ({
  page,
  context,
}) => {
  await openApp(page);
  const session = await context.newCDPSession(page);
  const { data, errors } = await session.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const manifest = JSON.parse(data!);
  expect(manifest.file_handlers).toEqual([
    {
      action: expect.stringMatching(new RegExp(`^${manifest.scope}`)),
      accept: {
        'text/plain': ['.txt'],
        'text/markdown': ['.md', '.markdown'],
        'application/epub+zip': ['.epub'],
        'application/pdf': ['.pdf'],
      },
    },
  ]);
});

test('a text opened with the app lands in the texts of Practice, added', async ({ page }) => {
  await launchWith(page, [
    { name: 'Walden.txt', type: 'text/plain', text: 'Walden\n\nI went to the woods.' },
  ]);
  await page.goto('/');
  await expect(bottomTab(page, 'Practice')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('“Walden” added to your texts.')).toBeVisible();
  await expect(page.getByText('Walden', { exact: true })).toBeVisible();
});

test.describe('in Vietnamese', () => {
  test.use({ locale: 'vi-VN' });

  test('a file of another kind gets the message a chosen one gets', async ({ page }) => {
    await launchWith(page, [{ name: 'cat.jpg', type: 'image/jpeg', text: 'not a picture' }]);
    await page.goto('/');
    await expect(page.getByText(/^Tệp này không phải tệp văn bản/)).toBeVisible();
  });
});

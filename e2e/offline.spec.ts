import { chromium, expect, test, type Page } from '@playwright/test';

import { makeEpub, makePdf, xhtml } from '../src/services/texts/import/bookFixtures';
import { bottomTab, fixRandom, openApp, visibleText } from './app';

// This journey is about the service worker, so it lets one in (the others block it).
test.use({ serviceWorkers: 'allow' });

// The built-in article every local draw picks (⌊10 · 0.95⌋ = 9).
const BUILT_IN_TITLE = 'Small Joys';

/** The scope of the worker once it is active, with every file of the build cached. */
function workerReady(page: Page): Promise<string> {
  return page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
}

test('after one visit the app starts offline, and its built-in exercises work', async ({
  page,
  context,
}) => {
  await fixRandom(page, 0.95);
  await openApp(page);
  expect(await workerReady(page)).toBe(new URL('/', page.url()).href);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('letter-grid')).toBeVisible();
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Pause' }).click();

  await bottomTab(page, 'Read by phrase').click();
  await expect(visibleText(page, BUILT_IN_TITLE)).toBeVisible();
  const group = page.getByTestId('phrase-group');
  const first = await group.textContent();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(group).not.toHaveText(first!);

  await bottomTab(page, 'Introduction').click();
  const photos = page.locator('img[src*="guide-photo"]');
  await expect(photos.first()).toBeVisible();
  expect(
    await photos.evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).naturalWidth > 0),
    ),
  ).not.toContain(false);

  await bottomTab(page, 'Practice').click();
  await page.getByRole('button', { name: 'Another article' }).click();
  await expect(visibleText(page, BUILT_IN_TITLE)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('practice-offline.png') });
});

test('offline, a PDF still opens: PDF.js and its worker are cached', async ({ page, context }) => {
  await openApp(page);
  await workerReady(page);
  await context.setOffline(true);
  await page.reload();
  await bottomTab(page, 'Read by phrase').click();
  await page.getByRole('button', { name: /^Your texts and other articles/ }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open a file: .txt, .md, .epub, .pdf' }).click();
  const pdf = makePdf([[[72, 700, 'Words of a paper read while offline, long enough to keep.']]]);
  await (
    await chooser
  ).setFiles({ name: 'away.pdf', mimeType: 'application/pdf', buffer: Buffer.from(pdf) });
  await expect(page.getByText('“away” added to your texts.')).toBeVisible();
});

test('offline, an opened book is still read apart from the page', async ({ page, context }) => {
  await openApp(page);
  await workerReady(page);
  await context.setOffline(true);
  await page.reload();
  const readers: string[] = [];
  page.on('worker', (worker) => readers.push(worker.url()));
  await bottomTab(page, 'Read by phrase').click();
  await page.getByRole('button', { name: /^Your texts and other articles/ }).click();
  const book = makeEpub({
    title: 'Offline Book',
    chapters: [{ path: 'one.xhtml', body: xhtml('<p>Words read without a network.</p>') }],
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open a file: .txt, .md, .epub, .pdf' }).click();
  await (
    await chooser
  ).setFiles({ name: 'offline.epub', mimeType: 'application/epub+zip', buffer: Buffer.from(book) });
  await expect(page.getByText('“Offline Book” added to your texts.')).toBeVisible();
  expect(readers).toEqual([expect.stringMatching(/\/readFileWorker-[0-9a-f]+\.js$/)]);
});

test('the service sends the worker uncached, and Chromium finds the app installable', async ({
  baseURL,
  launchOptions,
}) => {
  // Installing is never offered in an incognito profile, which every new context is.
  const profile = test.info().outputPath('profile');
  const context = await chromium.launchPersistentContext(profile, { ...launchOptions, baseURL });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    await workerReady(page);
    const worker = await page.request.get('/sw.js');
    expect([worker.status(), worker.headers()['cache-control']]).toEqual([200, 'no-cache']);

    const session = await context.newCDPSession(page);
    const manifest = await session.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data!)).toMatchObject({ display: 'standalone', start_url: '/' });
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
  }
});

import {
  expect,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

/**
 * Waits until `locator` is the focused element of its page. Playwright's `toBeFocused` also asks
 * that the page's window hold the browser's focus, which a machine running many browsers at once
 * can take from it for a while; which element has the focus is what the app decides.
 */
export async function expectFocusOn(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        const active = element.ownerDocument.activeElement;
        return active === element ? 'focused' : `focus on ${active?.outerHTML.slice(0, 120)}`;
      }),
    )
    .toBe('focused');
}

/** The five bottom tabs, by the names screen readers give their icons (English). */
export const TAB_NAMES = [
  'Eye',
  'Read by phrase',
  'Eye moving',
  'Practice',
  'Introduction',
] as const;

/**
 * A text on the screen in view. Every tab screen exists from the start, so the same title or
 * speed also stands on the screens out of view, which lie behind it hidden from screen readers.
 */
export function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).and(page.locator('*:not([aria-hidden="true"] *)'));
}

export function bottomTab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/** Records every play and pause of media elements, where expo-audio's player lives on the web. */
export async function recordMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { mediaLog: string[] }).mediaLog = log;
    const { play, pause } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = function () {
      log.push('play');
      return play.call(this).catch(() => undefined);
    };
    HTMLMediaElement.prototype.pause = function () {
      log.push('pause');
      return pause.call(this);
    };
  });
}

export async function mediaLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { mediaLog: string[] }).mediaLog.slice());
}

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(bottomTab(page, 'Eye')).toBeVisible();
}

/**
 * Makes every random draw return `value`: the built-in library then always picks the article at
 * ⌊10·value⌋, and each chance of an ad draws the same.
 */
export async function fixRandom(page: Page, value: number): Promise<void> {
  await page.addInitScript((fixed) => {
    Math.random = () => fixed;
  }, value);
}

/** Stored settings, as the app writes them, before the app loads. */
export async function storeSettings(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((pairs) => {
    for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
  }, entries);
}

/** Presses "Faster" (by its name in the page's language) until it disables itself at the top speed. */
export async function fastest(page: Page, name = 'Faster'): Promise<void> {
  const faster = page.getByRole('button', { name });
  while (await faster.isEnabled()) await faster.click();
}

export function progressBar(page: Page) {
  return page.getByRole('progressbar');
}

/** The app in Vietnamese on a 360×640 phone, on the bottom tab named `tab`. */
export async function openVietnamese(
  browser: Browser,
  tab: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    locale: 'vi-VN',
    viewport: { width: 360, height: 640 },
  });
  const page = await context.newPage();
  await page.goto('/');
  await bottomTab(page, tab).click();
  return { context, page };
}

/** A record of the library's index as stored; tests read only what they look at. */
export interface StoredText {
  id: string;
  title: string;
  positions: Record<string, { at: number; share: number; savedAt: number } | undefined>;
  [field: string]: unknown;
}

/**
 * Reads a record of the library as the web app keeps it, beside the bodies in IndexedDB (the
 * index, a text's chapters), or with `replace` stores that text in its place first.
 */
function libraryRecord(page: Page, key: string, replace: string | null): Promise<string | null> {
  return page.evaluate(
    ({ key, next }) =>
      new Promise<string | null>((done, fail) => {
        const opening = indexedDB.open('corvane-texts');
        // Opened first here: made as the app makes it.
        opening.onupgradeneeded = () => opening.result.createObjectStore('bodies');
        opening.onerror = () => fail(opening.error);
        opening.onsuccess = () => {
          const bodies = opening.result.transaction('bodies', 'readwrite').objectStore('bodies');
          const request = next === null ? bodies.get(key) : bodies.put(next, key);
          request.onsuccess = () =>
            done(next ?? (typeof request.result === 'string' ? request.result : null));
          request.onerror = () => fail(request.error);
        };
      }),
    { key, next: replace },
  );
}

export const storedIndex = async (page: Page): Promise<StoredText[]> =>
  JSON.parse((await libraryRecord(page, '#index', null)) ?? '[]') as StoredText[];

export const storeIndex = (page: Page, index: string | readonly unknown[]) =>
  libraryRecord(page, '#index', typeof index === 'string' ? index : JSON.stringify(index));

export const storedChapters = async (page: Page, id: string): Promise<unknown[]> =>
  JSON.parse((await libraryRecord(page, `#chapters.${id}`, null)) ?? '[]') as unknown[];

/** The reading place kept for the first text of the library, as stored: one for every screen. */
export async function storedPlace(
  page: Page,
): Promise<{ at: number; share: number; offset?: number }> {
  const [first] = await storedIndex(page);
  const stored = first
    ? await page.evaluate((key) => localStorage.getItem(key), `texts.place.${first.id}`)
    : null;
  return stored ? JSON.parse(stored) : { at: 0, share: 0 };
}

import { expect, type Page } from '@playwright/test';

/** The five bottom tabs, by the names screen readers give their icons (English). */
export const TAB_NAMES = [
  'Eye',
  'Read by phrase',
  'Eye moving',
  'Practice',
  'Introduction',
] as const;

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

import type { Page } from '@playwright/test';

export interface StoredRun {
  mode: number;
  playingMs: number;
  nominal: number;
  wordsRead: number;
  realWpm: number | null;
}

export interface GroupLog {
  /** Words of every group the view finished showing: its words once its blank came. */
  words: number;
  shown: string;
  /** Every group drawn, in order, blanks left out. */
  groups: string[];
  clicks: number[];
}

/** Watches Phrase's group in the page, and the times of every click. */
export async function watchGroups(page: Page) {
  await page.evaluate(() => {
    const log: GroupLog = { words: 0, shown: '', groups: [], clicks: [] };
    (window as unknown as { groupLog: GroupLog }).groupLog = log;
    document.addEventListener('click', () => log.clicks.push(performance.now()), true);
    const group = document.querySelector('[data-testid="phrase-group"]')!;
    new MutationObserver(() => {
      const text = (group.textContent ?? '').trim();
      if (text === '' && log.shown !== '') log.words += log.shown.split(/\s+/).length;
      if (text !== '') log.groups.push(text);
      log.shown = text;
    }).observe(group, { childList: true, characterData: true, subtree: true });
  });
}

export const groupLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { groupLog: GroupLog }).groupLog);

export const storedRuns = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('progress.day.'))
      .flatMap((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[]),
  ) as Promise<StoredRun[]>;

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

/** Records the text of Sentence's highlighted group each time the highlight moves. */
export async function watchHighlight(page: Page) {
  await page.evaluate(() => {
    const log: string[] = [];
    (window as unknown as { highlightLog: string[] }).highlightLog = log;
    const text = document.querySelector(
      '[data-testid="sentence-text"]:not([aria-hidden="true"] *)',
    )!;
    const record = () => {
      const current = text.querySelector('[data-testid="sentence-current"]')?.textContent?.trim();
      if (current && current !== log[log.length - 1]) log.push(current);
    };
    record();
    new MutationObserver(record).observe(text, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

export const highlightLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { highlightLog: string[] }).highlightLog.slice());

/**
 * The first step back in a list of groups of numbered words: the group reached before it and the
 * one it landed on, or null while reading has only gone forward.
 */
export function firstStepBack(
  groups: readonly string[],
  numberOf: (group: string) => number,
): { reached: string; landed: string } | null {
  const at = groups.findIndex((group, i) => i > 0 && numberOf(group) < numberOf(groups[i - 1]!));
  return at < 0 ? null : { reached: groups[at - 1]!, landed: groups[at]! };
}

import { expect, test, type Page } from '@playwright/test';

import { bottomTab, openApp, openVietnamese, storeSettings } from './app';
import {
  firstStepBack,
  groupLog,
  highlightLog,
  storedRuns,
  watchGroups,
  watchHighlight,
} from './runLog';

// Sentences of ten numbered words: s1 … s10. s11 … s20. and so on, so a sentence's first word
// is the one whose number ends in 1.
const TEXT = Array.from(
  { length: 60 },
  (_, i) => `${Array.from({ length: 10 }, (_, k) => `s${10 * i + k + 1}`).join(' ')}.`,
).join(' ');

const numberOf = (word: string | null | undefined) => Number(word?.match(/s(\d+)/)?.[1] ?? -1);
const startsSentence = (word: number) => word % 10 === 1;
/** Whether the group holds a sentence's first word, where a step back must land. */
const holdsSentenceStart = (group: string) =>
  group.split(' ').some((word) => startsSentence(numberOf(word)));

async function addText(page: Page, names = { texts: /^Your texts and other articles/ }) {
  await page.getByRole('button', { name: names.texts }).click();
  await page.getByLabel(/^(Paste a text here|Dán văn bản vào đây)/).fill(TEXT);
  await page.getByLabel(/^(Title \(optional\)|Tiêu đề)/).fill('Sentences');
  await page.getByRole('button', { name: /^(Add|Thêm)$/ }).click();
  await page.getByRole('group', { name: 'Sentences' }).getByRole('button').first().click();
}

test.beforeEach(async ({ page }) => {
  await storeSettings(page, { words: '1' });
});

test('back one sentence on Phrase goes back without stopping, and the run stays honest', async ({
  page,
}) => {
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await addText(page);
  const rewind = page.getByRole('button', { name: 'Back one sentence' });
  // Only while playing, and only on the user's own text.
  await expect(rewind).toHaveCount(0);

  await watchGroups(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(rewind).toBeVisible();
  // The last group drawn, not the text on screen, which is blank every other period.
  await expect.poll(async () => numberOf((await groupLog(page)).groups.at(-1))).toBeGreaterThan(14);
  await page.screenshot({ path: test.info().outputPath('phrase-rewind-en.png') });
  await rewind.click();
  // The step is read from the groups as they were drawn, however late the click is taken up.
  const stepBack = async () => firstStepBack((await groupLog(page)).groups, numberOf);
  await expect.poll(stepBack).not.toBeNull();
  const { reached, landed } = (await stepBack())!;
  const after = numberOf(landed);
  // Reading runs on past the sentence gone back to before the pause.
  await expect
    .poll(async () => numberOf((await groupLog(page)).groups.at(-1)))
    .toBeGreaterThan(after + 10);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.getByRole('button', { name: 'Pause' }).click();

  const log = await groupLog(page);
  // Groups of a word take 140 ms with their blank, so a sentence is never two seconds old: the
  // step lands on the start of the sentence before the one on screen.
  expect(holdsSentenceStart(landed), `from ${reached} to ${landed}`).toBe(true);
  expect(numberOf(reached) - after).toBeLessThanOrEqual(20);

  await bottomTab(page, 'Eye').click();
  await expect.poll(async () => (await storedRuns(page)).length).toBe(1);
  const [run] = await storedRuns(page);
  const shownWpm = (log.words * 60_000) / (log.clicks.at(-1)! - log.clicks[0]!);
  test.info().annotations.push({
    type: 'speeds',
    description: `recorded ${run!.realWpm} wpm, shown ${shownWpm.toFixed(0)} wpm`,
  });
  // The group cut short by the step is not counted: only groups whose blank came.
  expect(Math.abs(run!.wordsRead - log.words)).toBeLessThanOrEqual(1);
  expect(Math.abs(run!.realWpm! - shownWpm) / shownWpm).toBeLessThan(0.1);
});

test('back one sentence on Sentence and a few lines on Practice, while playing', async ({
  page,
}) => {
  await openApp(page);
  await bottomTab(page, 'Eye moving').click();
  await addText(page);
  await watchHighlight(page);
  await page.getByRole('button', { name: 'Play' }).click();
  const current = page.getByTestId('sentence-current');
  await expect.poll(async () => numberOf(await current.textContent())).toBeGreaterThan(25);
  await page.getByRole('button', { name: 'Back one sentence' }).click();
  // The step is read from the highlight's moves, however late the click is taken up.
  const stepBack = async () => firstStepBack(await highlightLog(page), numberOf);
  await expect.poll(stepBack).not.toBeNull();
  const { reached, landed } = (await stepBack())!;
  const after = numberOf(landed);
  await page.screenshot({ path: test.info().outputPath('sentence-rewind-en.png') });
  // Back to the group holding the start of the sentence on screen or of the one before it.
  expect(holdsSentenceStart(landed), `from ${reached} to ${landed}`).toBe(true);
  expect(numberOf(reached) - after).toBeLessThanOrEqual(20);
  await expect.poll(async () => numberOf(await current.textContent())).toBeGreaterThan(after);
  await expect(current).toBeInViewport();
  await page.getByRole('button', { name: 'Pause' }).click();

  await bottomTab(page, 'Practice').click();
  await addText(page);
  const shown = page.locator('[data-testid="practice-text"]:not([aria-hidden="true"] *)');
  const scrollTop = () =>
    shown.evaluate((text) => {
      let element: Element | null = text;
      while (element && element.scrollHeight <= element.clientHeight)
        element = element.parentElement;
      return element?.scrollTop ?? -1;
    });
  await page.getByRole('button', { name: 'Play' }).click();
  await expect.poll(scrollTop, { timeout: 15_000 }).toBeGreaterThan(120);
  const scrolled = await scrollTop();
  const back = page.getByRole('button', { name: 'Back a few lines' });
  await back.click();
  await expect.poll(scrollTop).toBeLessThan(scrolled);
  // The button has a strip of its own under the text: no line is hidden behind it.
  const textBox = (await shown.evaluate((text) => {
    let element: Element | null = text;
    while (element && element.scrollHeight <= element.clientHeight) element = element.parentElement;
    const { y, height } = element!.getBoundingClientRect();
    return { y, height };
  }))!;
  expect((await back.boundingBox())!.y).toBeGreaterThanOrEqual(textBox.y + textBox.height);
  await page.screenshot({ path: test.info().outputPath('practice-rewind-en.png') });
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
});

test('the step back while playing speaks Vietnamese', async ({ browser }) => {
  const { context, page } = await openVietnamese(browser, 'Đọc Theo Cụm Từ');
  await addText(page, { texts: /^Văn bản của bạn và các bài viết khác/ });
  await page.getByRole('button', { name: 'Bắt đầu' }).click();
  await expect(page.getByRole('button', { name: 'Lùi một câu' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('phrase-rewind-vi.png') });
  await context.close();
});

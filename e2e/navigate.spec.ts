import { expect, test, type Locator, type Page } from '@playwright/test';
import axe from 'axe-core';

import { bottomTab, fixRandom, openApp, openVietnamese, storedPlace } from './app';

// Three chapters of numbered words, so every place shows which word it is. Each heading is a word
// of the text: "Middle" is word 121 (counted from 0), "Closing" word 242.
const words = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `w${from + i}`).join(' ');
// Sentences of ten words.
const sentences = (from: number, count: number) =>
  Array.from({ length: count / 10 }, (_, i) => `${words(from + 10 * i, 10)}.`).join(' ');
const BOOK = [
  `# Opening\n\n${sentences(1, 120)}`,
  `# Middle\n\n${words(121, 120)}.`,
  `# Closing\n\n${words(241, 120)}.`,
].join('\n\n');

async function readBook(page: Page, names: { texts: RegExp; paste: string; title: string }) {
  await page.getByRole('button', { name: names.texts }).click();
  await page.getByLabel(names.paste, { exact: false }).fill(BOOK);
  await page.getByLabel(names.title).fill('Book');
  await page.getByRole('button', { name: /^(Add|Thêm)$/ }).click();
  await page.getByRole('group', { name: 'Book' }).getByRole('button').first().click();
}

const ENGLISH = {
  texts: /^Your texts and other articles/,
  paste: 'Paste a text here',
  title: 'Title (optional)',
};

/** Plays and pauses, once `moved` (when given) says the exercise has moved on. */
async function playBriefly(
  page: Page,
  {
    play = 'Play',
    pause = 'Pause',
    moved,
  }: { play?: string; pause?: string; moved?: () => Promise<void> } = {},
) {
  await page.getByRole('button', { name: play }).click();
  await moved?.();
  await page.getByRole('button', { name: pause }).click();
}

/** The box of the scroll view around a screen's text, to tell what of the text is in view. */
const scrollBox = (text: Locator) =>
  text.evaluate((element) => {
    let scroller: Element | null = element;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight)
      scroller = scroller.parentElement;
    const { y, height } = (scroller ?? element).getBoundingClientRect();
    return { y, height, top: scroller?.scrollTop ?? 0 };
  });

/** Presses the bar at a share of its width, as a drag ending there would. */
async function dragBarTo(page: Page, share: number) {
  const box = (await page.getByTestId('place-bar').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 12, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 12 + (box.width - 24) * share, y, { steps: 5 });
  return async () => page.mouse.up();
}

const inView = (page: Page, locator: Locator) =>
  locator.and(page.locator('*:not([aria-hidden="true"] *)'));

/**
 * The serious rules the row and the context break, but the app's accent red on white (a
 * contrast of 3.74, as everywhere in the app).
 */
async function accessibilityFailures(page: Page): Promise<string[]> {
  await page.evaluate(axe.source);
  const { violations } = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run({
      include: [['[data-testid="place-row"]'], ['[data-testid="phrase-context"]']],
    }),
  );
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((node) => {
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return !(v.id === 'color-contrast' && data?.fgColor === '#f24236');
        })
        .map((node) => `${v.id}: ${node.html.slice(0, 120)}`),
    );
}

const firstWord = async (locator: Locator) =>
  Number((await locator.textContent())?.match(/w(\d+)/)?.[1] ?? -1);

test('a stopped text on Phrase steps, scrubs, jumps by chapter and shows its sentence', async ({
  page,
}) => {
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await readBook(page, ENGLISH);
  const row = page.getByTestId('place-row');
  const group = page.getByTestId('phrase-group');
  // A stopped text shows its row from the start. The chapter's heading is a group of its own.
  await expect(group).toHaveText('Opening');
  await expect(row).toBeVisible();
  await playBriefly(page);
  await expect(row).toBeVisible();

  await page.getByRole('button', { name: 'Back one group' }).click();
  await page.getByRole('button', { name: 'Back one group' }).click();
  await page.getByRole('button', { name: 'Back one group' }).click();
  await page.getByRole('button', { name: 'Back one group' }).click();
  await expect(group).toHaveText('Opening');
  await page.getByRole('button', { name: 'Forward one group' }).click();
  await expect(group).toHaveText('w1 w2 w3');
  // 361 words at 600 wpm set: Phrase blanks each group, so it reads 429 wpm, about 51 s.
  await expect(page.getByTestId('time-left')).toHaveText('Less than a minute left in the text');
  await expect(page.getByTestId('phrase-context')).toHaveText(`Opening ${words(1, 10)}.`);
  await expect(page.getByTestId('phrase-context-group')).toHaveText('w1 w2 w3');
  await page.screenshot({ path: test.info().outputPath('phrase-en.png') });
  expect(await accessibilityFailures(page)).toEqual([]);
  for (const name of ['Back one group', 'Forward one group', 'Chapters']) {
    const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    expect(
      [box.width, box.height].every((side) => side >= 44),
      name,
    ).toBe(true);
  }

  const release = await dragBarTo(page, 0.5);
  await expect(page.getByTestId('place-value')).toHaveText(/^Middle · (4[89]|5[01])%$/);
  await page.screenshot({ path: test.info().outputPath('phrase-drag-en.png') });
  await release();
  expect(await firstWord(group)).toBeGreaterThan(170);
  expect(await firstWord(group)).toBeLessThan(190);

  await page.getByRole('button', { name: 'Chapters' }).click();
  const list = page.getByRole('dialog', { name: 'Chapters' });
  await expect(list.getByRole('button', { name: 'Middle' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('chapters-en.png') });
  await list.getByRole('button', { name: 'Closing' }).click();
  await expect(list).toHaveCount(0);
  // The chapter lands on its heading, shown as a heading: no end of the chapter before.
  await expect(group).toHaveText('Closing');
  await expect(inView(page, page.getByRole('heading', { name: 'Closing' }))).toBeVisible();
  await expect(page.getByTestId('place-value')).toHaveText('Closing · 66%');
  // The sentence around it marks the heading alone, as the flash shows it.
  await expect(page.getByTestId('phrase-context-group')).toHaveText('Closing');
  await page.screenshot({ path: test.info().outputPath('phrase-chapter-en.png') });

  // The place moved to is the place kept: the chapter's first word, whatever the group size.
  await page.reload();
  await bottomTab(page, 'Read by phrase').click();
  expect((await storedPlace(page)).at).toBe(242);
  // The list names the chapter the place is in.
  await page.getByRole('button', { name: ENGLISH.texts }).click();
  await expect(page.getByRole('group', { name: 'Book' })).toContainText('reading “Closing”');
});

test('a stopped text on Sentence and Practice steps and jumps by chapter', async ({ page }) => {
  // No ad wins the draw after the run that reaches the end.
  await fixRandom(page, 0.1);
  await openApp(page);
  await bottomTab(page, 'Eye moving').click();
  await readBook(page, ENGLISH);
  await playBriefly(page);
  const value = inView(page, page.getByTestId('place-value'));
  await page.getByRole('button', { name: 'Forward one group' }).click();
  await page.getByRole('button', { name: 'Chapters' }).click();
  await page
    .getByRole('dialog', { name: 'Chapters' })
    .getByRole('button', { name: 'Middle' })
    .click();
  await expect(value).toHaveText('Middle · 33%');
  // The heading is the group reached, on a line of its own between the two chapters.
  const heading = inView(page, page.getByRole('heading', { name: 'Middle' }));
  await expect(heading).toHaveAttribute('data-testid', 'sentence-current');
  const end = inView(page, page.getByText('w118 w119 w120.', { exact: true }));
  const start = inView(page, page.getByText('w121 w122 w123', { exact: true }));
  const endBox = (await end.boundingBox())!;
  const headingBox = (await heading.boundingBox())!;
  const startBox = (await start.boundingBox())!;
  expect(endBox.y + endBox.height).toBeLessThanOrEqual(headingBox.y);
  expect(headingBox.y + headingBox.height).toBeLessThanOrEqual(startBox.y);
  await page.screenshot({ path: test.info().outputPath('sentence-chapter-en.png') });
  await page.getByRole('button', { name: 'Back one group' }).click();
  await expect(value).toHaveText('Opening · 32%');
  // The group moved to is brought into view, above or below it.
  await expect(end).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('sentence-en.png') });

  // Played from near the end to it, the run is recorded: its card stands above the row.
  await (
    await dragBarTo(page, 0.9)
  )();
  await page.getByRole('button', { name: 'Play' }).click();
  const card = inView(page, page.getByTestId('run-summary'));
  await expect(card).toBeVisible({ timeout: 15_000 });
  // The row comes back once the engine has reported where the stop left it, which may be a
  // frame after the card.
  const row = inView(page, page.getByTestId('place-row'));
  await expect(row).toBeVisible();
  const cardBox = (await card.boundingBox())!;
  const rowBox = (await row.boundingBox())!;
  expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(rowBox.y);
  await page.screenshot({ path: test.info().outputPath('sentence-card-en.png') });

  await bottomTab(page, 'Practice').click();
  await readBook(page, ENGLISH);
  const practiceText = inView(page, page.getByTestId('practice-text'));
  // Paused once the view has scrolled, which reports the place the row shows.
  await playBriefly(page, {
    moved: () => expect.poll(async () => (await scrollBox(practiceText)).top).toBeGreaterThan(0),
  });
  // Every tab's screen stays drawn, hidden from screen readers while out of view.
  const shown = inView(page, page.getByTestId('place-value'));
  const percent = async () => Number((await shown.textContent())?.match(/(\d+)%/)?.[1]);
  await expect(shown).toHaveText(/^Opening · \d+%$/);
  const before = await percent();
  await inView(page, page.getByRole('button', { name: 'Forward one screen' })).click();
  await expect.poll(percent).toBeGreaterThan(before);
  await inView(page, page.getByRole('button', { name: 'Chapters' })).click();
  await page
    .getByRole('dialog', { name: 'Chapters' })
    .getByRole('button', { name: 'Closing' })
    .click();
  await expect(shown).toHaveText(/^Closing · \d+%$/);
  // Landed with the heading at the top of the view, no more than its room above it.
  const closing = inView(page, page.getByRole('heading', { name: 'Closing' }));
  const view = await scrollBox(practiceText);
  const headingDepth = async () => (await closing.boundingBox())!.y - view.y;
  await expect.poll(headingDepth).toBeGreaterThanOrEqual(0);
  expect(await headingDepth()).toBeLessThanOrEqual(20);
  await page.screenshot({ path: test.info().outputPath('practice-chapter-en.png') });
  const atChapter = await percent();
  await inView(page, page.getByRole('button', { name: 'Back one screen' })).click();
  await expect.poll(percent).toBeLessThan(atChapter);
  await page.screenshot({ path: test.info().outputPath('practice-en.png') });
});

test('the row speaks Vietnamese', async ({ browser }) => {
  const { context, page } = await openVietnamese(browser, 'Đọc Theo Cụm Từ');
  await readBook(page, {
    texts: /^Văn bản của bạn và các bài viết khác/,
    paste: 'Dán văn bản vào đây',
    title: 'Tiêu đề',
  });
  await playBriefly(page, { play: 'Bắt đầu', pause: 'Tạm dừng' });
  await expect(page.getByTestId('time-left')).toHaveText(
    'Còn chưa đầy một phút để đọc hết văn bản',
  );
  await page.screenshot({ path: test.info().outputPath('phrase-vi.png') });
  await page.getByRole('button', { name: 'Các chương' }).click();
  await page.screenshot({ path: test.info().outputPath('chapters-vi.png') });
  await page
    .getByRole('dialog', { name: 'Các chương' })
    .getByRole('button', { name: 'Middle' })
    .click();
  await expect(page.getByTestId('phrase-group')).toHaveText('Middle');
  await expect(page.getByRole('heading', { name: 'Middle' })).toBeVisible();
  await page.getByRole('button', { name: /^Văn bản của bạn và các bài viết khác/ }).click();
  await expect(page.getByRole('group', { name: 'Book' })).toContainText('đang đọc “Middle”');
  await context.close();
});

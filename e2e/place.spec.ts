import { expect, test, type Locator, type Page } from '@playwright/test';

import { bottomTab, expectFocusOn, openApp, openVietnamese } from './app';

// Three chapters of numbered words: "Middle" is word 121 (counted from 0), "Closing" word 242.
const words = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `w${from + i}`).join(' ');
const BOOK = [
  `# Opening\n\n${words(1, 120)}.`,
  `# Middle\n\n${words(121, 120)}.`,
  `# Closing\n\n${words(241, 120)}.`,
].join('\n\n');

const EN = {
  texts: /^Your texts and other articles/,
  paste: 'Paste a text here',
  title: 'Title (optional)',
  play: 'Play',
  pause: 'Pause',
};
const VI = {
  texts: /^Văn bản của bạn và các bài viết khác/,
  paste: 'Dán văn bản vào đây',
  title: 'Tiêu đề',
  play: 'Bắt đầu',
  pause: 'Tạm dừng',
};

// Every tab's screen stays drawn, hidden from screen readers while out of view.
const inView = (page: Page, locator: Locator) =>
  locator.and(page.locator('*:not([aria-hidden="true"] *)'));

async function addBook(page: Page, names = EN) {
  await page.getByRole('button', { name: names.texts }).click();
  await page.getByLabel(names.paste, { exact: false }).fill(BOOK);
  await page.getByLabel(names.title).fill('Book');
  await page.getByRole('button', { name: /^(Add|Thêm)$/ }).click();
  await page.getByRole('group', { name: 'Book' }).getByRole('button').first().click();
}

/** Plays Phrase until it has moved on from the first group, then pauses. */
async function playPastTheStart(page: Page, names = EN) {
  const group = page.getByTestId('phrase-group');
  await page.getByRole('button', { name: names.play }).click();
  await expect(group).not.toHaveText(/^(Opening|)$/);
  await page.getByRole('button', { name: names.pause }).click();
}

test('a stopped book shows its place row straight after a reload', async ({ page }) => {
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await addBook(page);
  await playPastTheStart(page);
  const value = page.getByTestId('place-value');
  await expect(value).toHaveText(/^Opening · \d+%$/);
  const before = await value.textContent();

  await page.reload();
  await bottomTab(page, 'Read by phrase').click();
  await expect(page.getByTestId('place-row')).toBeVisible();
  await expect(value).toHaveText(before!);
  await expect(page.getByTestId('time-left')).toHaveText('Less than a minute left in the text');
  await expect(page.getByRole('button', { name: 'Chapters' })).toBeVisible();
});

test('one place per book: left on Phrase, Sentence lists it and opens there', async ({ page }) => {
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await addBook(page);
  await playPastTheStart(page);
  await page.getByRole('button', { name: 'Chapters' }).click();
  await page
    .getByRole('dialog', { name: 'Chapters' })
    .getByRole('button', { name: /^Middle/ })
    .click();
  await expect(page.getByTestId('place-value')).toHaveText('Middle · 33%');

  await bottomTab(page, 'Eye moving').click();
  await inView(page, page.getByRole('button', { name: EN.texts })).click();
  const row = page.getByRole('group', { name: 'Book' });
  await expect(row).toContainText('33% read');
  await row.getByRole('button', { name: 'Continue' }).click();
  await expect(inView(page, page.getByTestId('place-value'))).toHaveText('Middle · 33%');

  // A move on Sentence is the latest: Practice, never opened on this book, opens there.
  const forward = inView(page, page.getByRole('button', { name: 'Forward one group' }));
  await forward.click();
  await forward.click();
  await expect(inView(page, page.getByTestId('place-value'))).toHaveText('Middle · 34%');
  await bottomTab(page, 'Practice').click();
  await inView(page, page.getByRole('button', { name: EN.texts })).click();
  await expect(page.getByRole('group', { name: 'Book' })).toContainText('34% read');
  await page.getByRole('group', { name: 'Book' }).getByRole('button', { name: 'Continue' }).click();
  // Practice lands on the share read, and names the chapter whose heading the view has reached:
  // a few words into Middle, that heading is still below the top line.
  await expect(inView(page, page.getByTestId('place-value'))).toHaveText(
    /^(Opening|Middle) · 3\d%$/,
  );
});

test('the place bar answers the keyboard as a slider does', async ({ page }) => {
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await addBook(page);
  await playPastTheStart(page);
  const bar = page.getByRole('slider', { name: 'Place in the text' });
  const value = page.getByTestId('place-value');
  const group = page.getByTestId('phrase-group');
  await bar.focus();
  await expectFocusOn(bar);

  await page.keyboard.press('Home');
  await expect(group).toHaveText('Opening');
  await expect(bar).toHaveAttribute('aria-valuenow', '0');
  await expect(bar).toHaveAttribute('aria-valuetext', 'Opening · 0%');
  await page.keyboard.press('ArrowRight');
  await expect(group).toHaveText('w1 w2 w3');
  await expectFocusOn(bar);
  await page.keyboard.press('ArrowLeft');
  await expect(group).toHaveText('Opening');
  // Page Down and Up go by a chapter.
  await page.keyboard.press('PageDown');
  await expect(value).toHaveText('Middle · 33%');
  await page.keyboard.press('PageDown');
  await expect(value).toHaveText(/^Closing · 6\d%$/);
  await page.keyboard.press('PageUp');
  await expect(value).toHaveText('Middle · 33%');
  // The keys keep the focus on the bar as the row is drawn again.
  await expectFocusOn(bar);
  // The last group: its first word is the place.
  await page.keyboard.press('End');
  await expect(group).toHaveText('w358 w359 w360.');
  await expect(bar).toHaveAttribute('aria-valuetext', 'Closing · 99%');
  await expect(page.getByTestId('time-left')).toHaveText('Less than a minute left in the text');
  await expect(bar).toHaveAttribute('aria-valuemin', '0');
  await expect(bar).toHaveAttribute('aria-valuemax', '100');
});

test('the end of a book and the chapter list, in Vietnamese', async ({ browser }) => {
  const { context, page } = await openVietnamese(browser, 'Đọc Theo Cụm Từ');
  await addBook(page, VI);
  await playPastTheStart(page, VI);
  await page.getByRole('slider', { name: 'Vị trí trong văn bản' }).focus();
  await page.keyboard.press('End');
  await expect(page.getByTestId('time-left')).toHaveText(
    'Còn chưa đầy một phút để đọc hết văn bản',
  );
  // Back to the start of the chapter, then to the one before.
  await page.keyboard.press('PageUp');
  await expect(page.getByTestId('place-value')).toHaveText('Closing · 66%');
  await page.keyboard.press('PageUp');
  await expect(page.getByTestId('place-value')).toHaveText('Middle · 33%');
  await page.getByRole('button', { name: 'Các chương' }).click();
  const list = page.getByRole('dialog', { name: 'Các chương' });
  await expect(list.locator('[aria-current="true"]')).toHaveText(
    'MiddleBạn đang ở đây · đã đọc 0%',
  );
  await expect(list.getByRole('button', { name: /^Opening/ })).toContainText('Đã đọc');
  await expect(list.getByRole('button', { name: /^Closing/ })).toContainText('Chưa đọc');
  await context.close();
});

import { expect, test, type Page } from '@playwright/test';

import { englishArticles } from '../src/services/articles/englishArticles';
import { questionsForArticle } from '../src/services/comprehension/articleQuestions';
import { READING_TESTS_KEY } from '../src/services/comprehension/checkResults';
import type { Question } from '../src/services/comprehension/question';
import { rampArticles } from '../src/services/comprehension/rampArticles';
import { testPassages } from '../src/services/comprehension/testPassages';
import { bottomTab, fixRandom, openVietnamese } from './app';

const DAY_MS = 86_400_000;

const wpmNumber = (text: string) => Number(text.replaceAll(',', ''));

/** Answers every question on screen: the right option where `right(n)`, a wrong one elsewhere. */
async function answerAll(
  page: Page,
  questions: readonly Question[],
  texts: { next: string; seeScore: string },
  right: (n: number) => boolean = () => true,
) {
  for (const [n, question] of questions.entries()) {
    const pick = right(n) ? question.answer : (question.answer + 1) % 4;
    await page.getByRole('radio', { name: question.options[pick], exact: true }).click();
    const last = n === questions.length - 1;
    await page
      .getByRole('button', { name: last ? texts.seeScore : texts.next, exact: true })
      .click();
  }
}

const passage = (id: string) => testPassages.find((p) => p.id === id)!;
const english = { next: 'Next', seeScore: 'See my score' };

/** A test taken `daysAgo`, as the app keeps it, before the app loads. */
async function seedTest(page: Page, passageId: string, naturalWpm: number, daysAgo: number) {
  const record = { at: Date.now() - daysAgo * DAY_MS, passageId, naturalWpm, right: 5, total: 5 };
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key!, value!),
    [READING_TESTS_KEY, JSON.stringify([record])],
  );
}

async function openProgress(page: Page, tab = 'Introduction', button = 'Progress') {
  // No draw of an ad wins.
  await fixRandom(page, 0.1);
  await page.goto('/');
  await bottomTab(page, tab).click();
  await page.getByRole('button', { name: button, exact: true }).click();
}

test('the natural-speed test: offered again after some weeks, on another passage, placed against the norm', async ({
  page,
}) => {
  await seedTest(page, 'en-movable-type', 230, 30);
  // The page's clock, so the reading can take as long as a reader needs.
  await page.clock.install();
  await openProgress(page);
  const checks = page.getByTestId('speed-checks');
  await expect(checks.getByTestId('reading-test-last')).toContainText(
    /^Last test, .+: 230 wpm, 100% right$/,
  );
  await expect(checks.getByTestId('reading-test-due')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('speed-checks-en.png') });

  await page.getByRole('button', { name: 'Take the test' }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  // The passage not taken yet, as one static page.
  const octopuses = passage('en-octopuses');
  await expect(page.getByText(octopuses.title, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reading-test-passage-en.png') });
  await page.clock.fastForward('02:30');
  await page.getByRole('button', { name: 'I have finished reading' }).click();
  await answerAll(page, octopuses.questions, english, (n) => n !== 0);

  // The last answer leads straight to the result, the score within it: one Done ends the test.
  await expect(page.getByTestId('reading-test-result')).toHaveText(
    /^Your natural speed: [\d,]+ wpm$/,
  );
  await expect(page.getByTestId('reading-test-score')).toHaveText('4 of 5 right');
  await expect(page.getByText('Comprehension: 80%')).toBeVisible();
  await expect(
    page.getByText(/^Most adults read non-fiction silently at 175 to 300 wpm, 238 on average/),
  ).toBeVisible();
  await expect(page.getByText(/^Your speed is (below|within|above) that range\.$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reading-test-result-en.png') });
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  await expect(checks.getByTestId('reading-test-last')).toContainText(
    /^Last test, .+: [\d,]+ wpm, 80% right$/,
  );
  await expect(checks.getByTestId('reading-test-due')).toHaveCount(0);
});

test('a natural-speed test with too few right is not kept, and another passage is offered', async ({
  page,
}) => {
  await page.clock.install();
  await openProgress(page);
  await page.getByRole('button', { name: 'Take the test' }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  const first = passage('en-movable-type');
  await expect(page.getByText(first.title, { exact: true })).toBeVisible();
  await page.clock.fastForward('02:30');
  await page.getByRole('button', { name: 'I have finished reading' }).click();
  // Two of five is what guessing gets: the speed says nothing of reading.
  await answerAll(page, first.questions, english, (n) => n < 2);
  await expect(page.getByTestId('reading-test-result')).toHaveText(/^Speed measured: [\d,]+ wpm$/);
  await expect(page.getByTestId('reading-test-untrusted')).toHaveText(
    /^With 2 of 5 right, too little of the passage came across for this speed to be trusted/,
  );
  await page.screenshot({ path: test.info().outputPath('reading-test-untrusted-en.png') });
  await page.getByRole('button', { name: 'Read another passage' }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByText(passage('en-octopuses').title, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('reading-test-last')).toHaveText(/^How fast do you read/);
});

test('the natural-speed test in Vietnamese gives the figure without a norm, and a skip keeps nothing', async ({
  browser,
}) => {
  const { context, page } = await openVietnamese(browser, 'Giới Thiệu');
  await fixRandom(page, 0.1);
  await page.clock.install();
  await page.reload();
  await bottomTab(page, 'Giới Thiệu').click();
  await page.getByRole('button', { name: 'Tiến bộ', exact: true }).click();
  await page.getByRole('button', { name: 'Làm bài kiểm tra tốc độ' }).click();
  await page.screenshot({ path: test.info().outputPath('reading-test-intro-vi.png') });
  await page.getByRole('button', { name: 'Bắt đầu', exact: true }).click();
  const first = passage('vi-mua-roi-nuoc');
  await expect(page.getByText(first.title, { exact: true })).toBeVisible();
  // Left half way: nothing is kept, and the same passage is offered next time.
  await page.getByRole('button', { name: 'Bỏ qua' }).click();
  await expect(page.getByTestId('reading-test-last')).toContainText('Một bài kiểm tra tốc độ ngắn');

  await page.getByRole('button', { name: 'Làm bài kiểm tra tốc độ' }).click();
  await page.getByRole('button', { name: 'Bắt đầu', exact: true }).click();
  await expect(page.getByText(first.title, { exact: true })).toBeVisible();
  await page.clock.fastForward('03:00');
  await page.getByRole('button', { name: 'Đã đọc xong' }).click();
  await answerAll(page, first.questions, { next: 'Câu tiếp', seeScore: 'Xem kết quả' });
  await expect(page.getByTestId('reading-test-result')).toHaveText(
    /^Tốc độ đọc tự nhiên của bạn: [\d.]+ tmp$/,
  );
  await expect(page.getByTestId('reading-test-score')).toHaveText('Đúng 5/5 câu');
  await expect(page.getByText(/^Chúng tôi chưa biết chuẩn nào/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reading-test-result-vi.png') });
  await page.getByRole('button', { name: 'Xong', exact: true }).click();
  await expect(page.getByTestId('reading-test-last')).toContainText('đúng 100%');
  // No training run yet, but the test counts.
  await expect(page.getByTestId('progress-empty')).toContainText(
    'Số bài kiểm tra tốc độ đã làm: 1',
  );
  await page.getByTestId('speed-checks').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('speed-checks-vi.png') });
  await context.close();
});

test('finding the speed on Phrase: starts at the natural speed, reads, is asked, and records where understanding held', async ({
  page,
}) => {
  // A natural speed at the top of Phrase's range, so that one article ends the session.
  await seedTest(page, 'en-movable-type', 2100, 1);
  await openProgress(page);
  await page.getByTestId('speed-checks').getByRole('button', { name: 'Read by phrase' }).click();
  await expect(page.getByText('Article 1 at 2,000 wpm')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ramp-intro-en.png') });
  await page.getByRole('button', { name: 'Start reading' }).click();
  await expect(page.getByTestId('ramp-engine')).toBeVisible();
  // The speed set stays in sight, and the reading can wait.
  await expect(page.getByTestId('ramp-speed')).toHaveText('Article 1 at 2,000 wpm');
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.screenshot({ path: test.info().outputPath('ramp-paused-en.png') });
  await page.getByRole('button', { name: 'Go on reading' }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();

  const [first] = rampArticles(
    englishArticles,
    (title) => questionsForArticle(title) !== undefined,
  );
  await expect(page.getByText('Question 1 of 5')).toBeVisible({ timeout: 50_000 });
  await answerAll(page, questionsForArticle(first!.title)!, english, (n) => n !== 4);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // The speed read, not only the one set: the effective rate is the first times the share right.
  const held =
    /^Your understanding held at a real speed of ([\d,]+) wpm \(the speed set was 2,000 wpm\), with an effective rate of ([\d,]+) wpm\.$/;
  const result = page.getByTestId('ramp-result');
  await expect(result).toHaveText(held);
  const [real, rate] = held
    .exec((await result.textContent())!)!
    .slice(1)
    .map(wpmNumber);
  expect(rate).toBeCloseTo(real! * 0.8, -1);
  await page.screenshot({ path: test.info().outputPath('ramp-result-en.png') });
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('ramp-last')).toContainText(
    /^Last session, .+: [\d,]+ wpm read \(set to 2,000 wpm\) on “Read by phrase”, effective rate [\d,]+ wpm$/,
  );
});

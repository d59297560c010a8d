import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { bottomTab, fixRandom } from './app';

interface SeedRun {
  mode: 'eye' | 'phrase' | 'sentence' | 'practice';
  startedAt: number;
  playingMs: number;
  nominal: number;
  realWpm: number | null;
  tickMs: number | null;
  title?: string;
}

/** `days` days of history up to today, as the app stores it: one entry per day and an index. */
function seedHistory(days: number): Record<string, string> {
  const entries: Record<string, string> = {};
  const index: string[] = [];
  const today = new Date();
  for (let back = days - 1; back >= 0; back--) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 9);
    const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // A slow climb with a dip on some days, so the chart shows a real shape.
    const progress = days - back;
    const phraseWpm = 230 + progress * 6 - (progress % 4 === 0 ? 25 : 0);
    const runs: SeedRun[] = [
      {
        mode: 'phrase',
        startedAt: date.getTime(),
        playingMs: 240_000,
        nominal: 400 + progress * 5,
        realWpm: phraseWpm,
        tickMs: 300,
        title: 'Bài đọc, "một"',
      },
      {
        mode: 'sentence',
        startedAt: date.getTime() + 600_000,
        playingMs: 180_000,
        nominal: 350 + progress * 4,
        realWpm: 340 + progress * 4,
        tickMs: 500,
      },
      {
        mode: 'eye',
        startedAt: date.getTime() + 1_200_000,
        playingMs: 60_000,
        nominal: Math.max(500, 900 - progress * 10),
        realWpm: null,
        tickMs: Math.max(505, 905 - progress * 10),
      },
    ];
    if (back % 3 === 1)
      runs.unshift({
        mode: 'practice',
        startedAt: date.getTime() + 1_800_000,
        playingMs: 120_000,
        nominal: 400,
        realWpm: 250 + progress * 3,
        tickMs: 100,
      });
    entries[`progress.day.${day}`] = JSON.stringify(
      runs.map((r) => ({
        wordsPerGroup: r.mode === 'phrase' || r.mode === 'sentence' ? 3 : 0,
        ticks: Math.round(r.playingMs / (r.tickMs ?? 1)),
        shown: Math.round(r.playingMs / (r.tickMs ?? 1) / 2),
        wordsRead: r.realWpm === null ? 0 : (r.realWpm * r.playingMs) / 60_000,
        reachedEnd: false,
        ...(r.mode === 'eye' ? { eyeTab: 'letter' } : { source: 'builtIn' }),
        ...r,
      })),
    );
    index.push(day);
  }
  entries['progress.days'] = JSON.stringify(index);
  return entries;
}

/** Seeds the store once per page (a reload keeps what the app wrote); every ad draw is lost. */
async function seedStore(page: Page, seed: Record<string, string>) {
  await fixRandom(page, 0.1);
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
  }, seed);
}

/** Seeds the store and opens the progress screen from the Guide. */
async function openProgress(
  page: Page,
  seed: Record<string, string>,
  guideTab: string,
  button: string,
) {
  await seedStore(page, seed);
  await page.goto('/');
  await bottomTab(page, guideTab).click();
  await page.getByRole('button', { name: button, exact: true }).click();
}

for (const [locale, guideTab, progressButton, range] of [
  ['en-US', 'Introduction', 'Progress', '30 days'],
  ['vi-VN', 'Giới Thiệu', 'Tiến bộ', '30 ngày'],
] as const) {
  for (const days of [0, 1, 30]) {
    test(`the progress screen in ${locale} with ${days} days of history`, async ({ browser }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await openProgress(page, days > 0 ? seedHistory(days) : {}, guideTab, progressButton);
      if (days === 0) {
        await expect(page.getByTestId('progress-empty')).toBeVisible();
      } else {
        const ranges = page.getByTestId('progress-ranges');
        await expect(ranges.getByRole('tab', { name: range, selected: true })).toBeVisible();
        await expect(page.getByTestId('speed-chart')).toBeVisible();
      }
      await page.screenshot({
        path: test.info().outputPath(`progress-${locale}-${days}.png`),
        fullPage: true,
      });
      if (days > 0) {
        await page.mouse.move(180, 400);
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(200);
        await page.screenshot({
          path: test.info().outputPath(`progress-${locale}-${days}-lower.png`),
        });
      }
      await context.close();
    });
  }
}

for (const [locale, guideTab, progressButton, all] of [
  ['en-US', 'Introduction', 'Progress', 'All history'],
  ['vi-VN', 'Giới Thiệu', 'Tiến bộ', 'Toàn bộ'],
] as const) {
  test(`the progress screen in ${locale} over all of 200 days`, async ({ browser }) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    await openProgress(page, seedHistory(200), guideTab, progressButton);
    await page.getByTestId('progress-ranges').getByRole('tab', { name: all }).click();
    await expect(page.getByTestId('speed-chart')).toHaveAttribute('aria-label', /\d{4}: /);
    await page.screenshot({ path: test.info().outputPath(`progress-${locale}-all.png`) });
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
    await page.screenshot({ path: test.info().outputPath(`progress-${locale}-all-lower.png`) });
    await context.close();
  });
}

test('a run that ends in sight is summed up and leads to Progress, whose charts span 30 days, 6 months or all history', async ({
  page,
}) => {
  await seedStore(page, seedHistory(200));
  await page.goto('/');
  await bottomTab(page, 'Read by phrase').click();
  await playFor(page, 3000);
  // A pause does not end the run, so nothing is summed up yet.
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByTestId('run-summary')).toHaveCount(0);
  await page.getByRole('button', { name: 'Another article' }).click();
  const summary = page.getByTestId('run-summary');
  await expect(summary).toContainText('Run recorded');
  await expect(summary).toContainText(/\d+ words · \d+ wpm/);
  // The card sits above the control bar, never over it.
  const card = await summary.boundingBox();
  const play = await page.getByRole('button', { name: 'Play' }).boundingBox();
  expect(card!.y + card!.height).toBeLessThanOrEqual(play!.y);
  await page.screenshot({ path: test.info().outputPath('run-summary.png') });

  await page.getByRole('button', { name: 'See progress' }).click();
  // Today holds the three seeded runs and this one.
  await expect(page.getByTestId('progress-today')).toContainText('4 runs');
  const ranges = page.getByTestId('progress-ranges');
  const chart = page.getByTestId('speed-chart');
  await expect(chart).toHaveAttribute('aria-label', /^\d{1,2} [A-Z][a-z]{2}: /);
  await page.getByTestId('progress-modes').getByRole('tab', { name: 'Read by phrase' }).click();
  await expect(page.getByTestId('progress-why')).toContainText('0.7 of its beat');
  // The seconds axis reads every half second, none of them twice.
  const eye = page.getByTestId('eye-chart');
  for (const label of ['0.5', '1', '1.5', '2']) {
    await expect(eye.getByText(label, { exact: true })).toHaveCount(1);
  }

  await ranges.getByRole('tab', { name: '6 months' }).click();
  await expect(chart).toHaveAttribute('aria-label', /^Week of \d{1,2} [A-Z][a-z]{2}: /);
  await expect(page.getByText('Eye: fastest tick of each week')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('progress-6-months.png') });
  await ranges.getByRole('tab', { name: 'All history' }).click();
  await expect(chart).toHaveAttribute('aria-label', /^[A-Z][a-z]{2} \d{4}: /);
  await expect(page.getByText('Eye: fastest tick of each month')).toBeVisible();
  await ranges.getByRole('tab', { name: '30 days' }).click();
  await expect(chart).toHaveAttribute('aria-label', /^\d{1,2} [A-Z][a-z]{2}: /);
});

test('a store that refuses the history: the run is summed up, kept, and the user told once, in Vietnamese', async ({
  browser,
}) => {
  const context = await browser.newContext({ locale: 'vi-VN' });
  const page = await context.newPage();
  await fixRandom(page, 0.1);
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('progress.')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await page.goto('/');
  await bottomTab(page, 'Đọc Theo Cụm Từ').click();
  // The notice stands on every training screen until read; the ones out of view are hidden.
  const inView = page.locator('*:not([aria-hidden="true"] *)');
  const summary = page.getByTestId('run-summary').and(inView);
  const notice = page.getByTestId('run-summary-notice').and(inView);
  for (const round of [1, 2]) {
    await page.getByRole('button', { name: 'Bắt đầu' }).click();
    await page.waitForTimeout(3000);
    await page.getByRole('button', { name: 'Bài viết khác', exact: true }).click();
    await expect(summary).toContainText('Đã giữ lượt tập, nhưng chưa lưu được');
    if (round === 1) {
      await expect(notice).toContainText('Hãy xóa một văn bản');
      await page.screenshot({ path: test.info().outputPath('run-summary-vi-store-full.png') });
      await page.getByRole('button', { name: 'Ẩn đi' }).click();
      await expect(summary).toHaveCount(0);
    } else {
      await expect(notice).toHaveCount(0);
    }
  }
  await page.getByRole('button', { name: 'Xem tiến bộ' }).click();
  await expect(page.getByTestId('progress-today')).toContainText('2 lượt');
  await expect(page.getByTestId('progress-unsaved')).toContainText('2 lượt');
  await context.close();
});

test('exports the whole history as a CSV download, and clears it only after a confirmation', async ({
  page,
}) => {
  await openProgress(page, seedHistory(3), 'Introduction', 'Progress');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('corvane-history.csv');
  const csv = (await readFile((await file.path())!, 'utf8')).replace(/^\uFEFF/, '');
  const lines = csv.trim().split('\r\n');
  expect(lines[0]).toMatch(/^started_at,mode,/);
  expect(lines.length).toBeGreaterThanOrEqual(1 + 3 * 3);
  expect(csv).toContain(',"Bài đọc, ""một""",builtIn,');

  await page.getByRole('button', { name: 'Clear history' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('speed-chart')).toBeVisible();
  await page.getByRole('button', { name: 'Clear history' }).click();
  await page.screenshot({ path: test.info().outputPath('progress-clear-confirm.png') });
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByTestId('progress-empty')).toBeVisible();

  await page.reload();
  await bottomTab(page, 'Introduction').click();
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await expect(page.getByTestId('progress-empty')).toBeVisible();
});

/** Today's point of the open chart, read from the figures it is drawn from. */
async function todaysSpeeds(page: Page): Promise<{ real: number; nominal: number }> {
  const label = (await page.getByTestId('speed-chart').getAttribute('aria-label')) ?? '';
  const today = label.split('; ').at(-1) ?? '';
  const match = /: (\d+) wpm \(Set speed (\d+) wpm\)$/.exec(today);
  if (!match) throw new Error(`no figures in "${label}"`);
  return { real: Number(match[1]), nominal: Number(match[2]) };
}

async function playFor(page: Page, ms: number) {
  await page.getByRole('button', { name: 'Play' }).click();
  await page.waitForTimeout(ms);
}

test('records real runs: Phrase at two speeds and Sentence once, kept across a reload and exported', async ({
  page,
}) => {
  // Article 1 of the built-in list, long enough for every run; no ad draw wins.
  await fixRandom(page, 0.1);
  await page.goto('/');
  await bottomTab(page, 'Read by phrase').click();
  await playFor(page, 5000);
  await bottomTab(page, 'Eye moving').click();
  await playFor(page, 6000);
  await bottomTab(page, 'Read by phrase').click();
  for (let press = 0; press < 8; press++)
    await page.getByRole('button', { name: 'Faster' }).click();
  await expect(page.getByText('1000 wpm', { exact: true })).toBeVisible();
  await playFor(page, 5000);
  await bottomTab(page, 'Introduction').click();
  await page.getByRole('button', { name: 'Progress', exact: true }).click();

  await expect(page.getByTestId('progress-today')).toContainText('3 runs');
  // Each group is shown for 0.7 of its time at the set speed and then blanked as long.
  const phrase = await todaysSpeeds(page);
  expect(phrase.nominal).toBeGreaterThan(600);
  expect(phrase.nominal).toBeLessThan(1000);
  expect(phrase.real / phrase.nominal).toBeCloseTo(1000 / 1400, 1);
  await page.screenshot({ path: test.info().outputPath('progress-recorded-phrase.png') });
  await page.getByTestId('progress-modes').getByRole('tab', { name: 'Eye moving' }).click();
  const sentence = await todaysSpeeds(page);
  expect(sentence.nominal).toBe(600);
  expect(Math.abs(sentence.real / sentence.nominal - 1)).toBeLessThan(0.06);
  await page.screenshot({ path: test.info().outputPath('progress-recorded-sentence.png') });

  await page.reload();
  await bottomTab(page, 'Introduction').click();
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await expect(page.getByTestId('progress-today')).toContainText('3 runs');
  expect(await todaysSpeeds(page)).toEqual(phrase);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const csv = await readFile((await (await download).path())!, 'utf8');
  const rows = csv
    .trim()
    .split('\r\n')
    .slice(1)
    .map((line) => line.split(','));
  expect(rows.map((row) => [row[1], row[4]])).toEqual([
    ['phrase', '600'],
    ['sentence', '600'],
    ['phrase', '1000'],
  ]);
});

import { expect, test, type Page } from '@playwright/test';

import { bottomTab, fixRandom, openApp } from './app';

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
        nominal: 900 - progress * 10,
        realWpm: null,
        tickMs: 905 - progress * 10,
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

async function openProgress(page: Page, label: string) {
  await bottomTab(page, page.url().includes('vi') ? label : label).click();
}

for (const [locale, guideTab, progressButton, title] of [
  ['en-US', 'Introduction', 'Progress', 'Real speed, last 30 days'],
  ['vi-VN', 'Giới Thiệu', 'Tiến bộ', 'Tốc độ thực, 30 ngày qua'],
] as const) {
  for (const days of [0, 1, 30]) {
    test(`the progress screen in ${locale} with ${days} days of history`, async ({ browser }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      // A lost ad draw, so selecting the Guide tab shows no interstitial.
      await fixRandom(page, 0.1);
      const seed = seedHistory(days);
      if (days > 0) {
        await page.addInitScript((pairs) => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
        }, seed);
      }
      await page.goto('/');
      await openProgress(page, guideTab);
      await page.getByRole('button', { name: progressButton, exact: true }).click();
      if (days === 0) {
        await expect(page.getByTestId('progress-empty')).toBeVisible();
      } else {
        await expect(page.getByText(title, { exact: true })).toBeVisible();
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

import { expect, test, type Page } from '@playwright/test';
import axe from 'axe-core';

import { englishTestPassages } from '../src/services/comprehension/englishTestPassages';
import { bottomTab, fastest, fixRandom, openApp, TAB_NAMES } from './app';

/**
 * The contrasts below WCAG AA that come from the app's fixed palette: the accent red `#F24236`
 * (and its 70 % form on the tab strip) and Sentence's grey for the groups not being read. Each
 * is listed once, with the ratio axe measures; any other contrast failure fails the test.
 */
const FIXED_CONTRASTS = [
  { fg: '#ffffff', bg: '#f24236', ratio: 3.74, where: 'title bar, overlay OK buttons' },
  {
    fg: '#f24236',
    bg: '#ffffff',
    ratio: 3.74,
    where: 'accent texts: tab strip, article title, Phrase group',
  },
  { fg: '#f67b72', bg: '#ffffff', ratio: 2.62, where: 'unselected titles of the tab strip' },
  { fg: '#a3a3a3', bg: '#ffffff', ratio: 2.52, where: 'Sentence, the groups not being read' },
];

// Reported below "serious", but a page without them has no landmark or heading to jump to.
const ALSO_REQUIRED = ['landmark-one-main', 'page-has-heading-one'];
// Content outside every landmark is missing from a screen reader's list of them.
const IN_LANDMARKS = ['region'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const fixedContrastsSeen = new Set<(typeof FIXED_CONTRASTS)[number]>();

/** The violations that fail the journey, as "rule: element" lines, after the fixed contrasts. */
async function accessibilityFailures(page: Page, also: readonly string[] = []): Promise<string[]> {
  await page.evaluate(axe.source);
  const { violations } = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document),
  );
  const failures: string[] = [];
  for (const violation of violations) {
    if (
      violation.impact !== 'serious' &&
      violation.impact !== 'critical' &&
      !ALSO_REQUIRED.includes(violation.id) &&
      !also.includes(violation.id)
    ) {
      continue;
    }
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      const fixed =
        violation.id === 'color-contrast'
          ? FIXED_CONTRASTS.find(
              ({ fg, bg, ratio }) =>
                data?.fgColor === fg && data.bgColor === bg && data.contrastRatio === ratio,
            )
          : undefined;
      if (fixed) fixedContrastsSeen.add(fixed);
      if (!fixed)
        failures.push(`${violation.id}: ${node.html.slice(0, 120)} ${JSON.stringify(data ?? {})}`);
    }
  }
  return failures;
}

/** While a layer is up, tabbing through the page never lands in the screen or tab bar under it. */
async function expectFocusKeptOffTheTabs(page: Page, layer: string) {
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    // A modal screen is a main landmark too, but one drawn in a layer.
    const underneath = await page.evaluate(() => {
      const under = document.activeElement?.closest('main, [role="tablist"]');
      return under != null && under.closest('[data-testid="layer"]') === null;
    });
    expect(underneath, `${layer}: Tab pressed ${step + 1} times`).toBe(false);
  }
}

test('every tab passes axe, and its hidden neighbours cannot take the focus', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Eye – Corvane');
  for (const name of TAB_NAMES) {
    await bottomTab(page, name).click();
    await expect(page.getByRole('main')).toHaveCount(1);
    expect(await accessibilityFailures(page, IN_LANDMARKS), name).toEqual([]);
  }
  // Each listed exception still occurs: the list holds no colour the app no longer draws.
  expect(FIXED_CONTRASTS.filter((contrast) => !fixedContrastsSeen.has(contrast))).toEqual([]);

  // Tabbing from the tab bar lands only in the selected screen or the bar itself.
  await bottomTab(page, 'Practice').click();
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    const inHiddenScreen = await page.evaluate(
      () => document.activeElement?.closest('[aria-hidden="true"], [inert]') !== null,
    );
    expect(inHiddenScreen).toBe(false);
  }
});

test('the overlays, About and the ad layer pass axe', async ({ page }) => {
  // Wins every ad draw (⌊4 · 0.5⌋ + 1 = 3), so pausing Eye shows the house ad.
  await fixRandom(page, 0.5);
  await openApp(page);

  await page.getByRole('button', { name: 'Instructions' }).click();
  await expect(page.getByText('Instructions', { exact: true })).toBeVisible();
  expect(await accessibilityFailures(page, IN_LANDMARKS), 'instructions').toEqual([]);
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Setting' }).click();
  await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
  expect(await accessibilityFailures(page, IN_LANDMARKS), 'settings').toEqual([]);
  await expectFocusKeptOffTheTabs(page, 'settings');
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Close ad' })).toBeVisible();
  expect(await accessibilityFailures(page, IN_LANDMARKS), 'ad layer').toEqual([]);
  await page.getByRole('button', { name: 'Close ad' }).click();

  await bottomTab(page, 'Introduction').click();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('Version: 1.0.0', { exact: true })).toBeVisible();
  expect(await accessibilityFailures(page, IN_LANDMARKS), 'about').toEqual([]);
  await expectFocusKeptOffTheTabs(page, 'about');
});

// Two chapters of a test passage: a book with a chapter list, short enough to read to its end.
const [FIRST, SECOND] = englishTestPassages[0]!.text.split('\n');
const BOOK = `# Part one\n\n${FIRST}\n\n# Part two\n\n${SECOND}`;

test('the place row, the chapter and text lists and the maze pass axe and name their controls', async ({
  page,
}) => {
  await fixRandom(page, 0.1);
  await openApp(page);
  await bottomTab(page, 'Read by phrase').click();
  await page.getByRole('button', { name: /^Your texts and other articles/ }).click();
  await page.getByLabel('Paste a text here', { exact: false }).fill(BOOK);
  await page.getByLabel('Title (optional)').fill('Printing');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const row = page.getByRole('group', { name: 'Printing' });
  await expect(row).toBeVisible();
  expect(await accessibilityFailures(page, IN_LANDMARKS), 'texts list').toEqual([]);

  await row.getByRole('button', { name: 'Read', exact: true }).click();
  await expect(page.getByRole('slider', { name: 'Place in the text' })).toHaveAttribute(
    'aria-valuetext',
    'Part one · 0%',
  );
  expect(await accessibilityFailures(page, IN_LANDMARKS), 'place row').toEqual([]);

  await page.getByRole('button', { name: 'Chapters' }).click();
  const chapters = page.getByRole('dialog', { name: 'Chapters' }).getByRole('listitem');
  await expect(chapters).toHaveCount(2);
  await expect(chapters.first().getByRole('button')).toHaveAttribute('aria-current', 'true');
  await expect(chapters.last().getByRole('button')).not.toHaveAttribute('aria-current');
  expect(await accessibilityFailures(page, IN_LANDMARKS), 'chapters list').toEqual([]);
  await page.getByRole('button', { name: 'Close' }).click();

  await fastest(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Check what I took in' }).click({ timeout: 40_000 });
  // Each gap is one choice of three words, named by its place among the gaps.
  const gap = page.getByRole('radiogroup', { name: /^Word for gap 1 of \d+, .*one of three$/ });
  await expect(gap.getByRole('radio')).toHaveCount(3);
  expect(await accessibilityFailures(page, IN_LANDMARKS), 'maze').toEqual([]);

  const score = page.getByRole('status').filter({ hasText: /gaps right/ });
  while (!(await score.isVisible())) {
    await page.getByRole('radiogroup').getByRole('radio').first().click();
  }
  await expect(score).toHaveText(/^\d+ of \d+ gaps rightComprehension: \d+%$/);
  expect(await accessibilityFailures(page, IN_LANDMARKS), 'maze score').toEqual([]);
});

test('Progress and its speed ramp pass axe, every part in a landmark', async ({ page }) => {
  await fixRandom(page, 0.1);
  await openApp(page);
  await bottomTab(page, 'Introduction').click();
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  expect(await accessibilityFailures(page, IN_LANDMARKS), 'progress').toEqual([]);
  await page.getByTestId('speed-checks').getByRole('button', { name: 'Read by phrase' }).click();
  await page.getByRole('button', { name: 'Start reading' }).click();
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(
    page.getByRole('progressbar', { name: 'Progress through the article' }),
  ).toBeVisible();
  expect(await accessibilityFailures(page, IN_LANDMARKS), 'speed ramp').toEqual([]);
});

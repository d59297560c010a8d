// Headless Chromium driving the web build: launch, open a screen, tap its controls.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';
import { presetSettings } from './pageProbes.mjs';

export function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/**
 * A new context (its own storage and renderer) with the given init scripts, at the app's start.
 * `scripts` are [function, argument] pairs from pageProbes.
 */
export async function openApp(browser, url, { settings = {}, scripts = [] } = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    locale: 'en-US',
  });
  await context.addInitScript(presetSettings, settings);
  for (const [script, argument] of scripts) await context.addInitScript(script, argument);
  const page = await context.newPage();
  await page.goto(url);
  await tab(page, 'Eye').waitFor();
  return page;
}

export const tab = (page, name) => page.getByRole('tab', { name, exact: true });
export const button = (page, name) => page.getByRole('button', { name, exact: true });

export async function tapTimes(page, name, times) {
  for (let i = 0; i < times; i += 1) await button(page, name).click();
}

/** Opens a training tab, presses "Faster" `faster` times and waits for the screen's test id. */
export async function openTraining(page, { tabName, faster, testId }) {
  await tab(page, tabName).click();
  await page.getByTestId(testId).first().waitFor();
  await tapTimes(page, 'Faster', faster);
}

/** JS heap in use after a full garbage collection, in bytes. */
/** Waits until the probe has seen more than `count` ticks since the timer last started at `period`. */
export async function waitForTicks(page, count, period) {
  await page.waitForFunction(
    ([wanted, periodMs]) => {
      const { starts, ticks } = window.__bench;
      const start = starts.findLast((s) => Math.abs(s.period - periodMs) < 1e-6);
      return start && ticks.length - start.tick > wanted;
    },
    [count, period],
    { polling: 100, timeout: count * period * 2 + 30_000 },
  );
}

export async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** Freezes the page's task queues for `ms`, as a browser does with a page it hides. */
export async function freeze(page, ms) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    await new Promise((resolve) => setTimeout(resolve, ms));
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
  } finally {
    await cdp.detach();
  }
}

/** Runs `jobs` (functions returning promises) with at most `size` at once, results in order. */
export async function pool(jobs, size) {
  const results = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next;
      next += 1;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, jobs.length) }, worker));
  return results;
}

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
// Always the system's Chromium: Playwright's own browsers are never downloaded here.
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('Chromium not found: run the journeys with `npm run test:e2e`.');

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.tmp/e2e/results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '.tmp/e2e/report.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 360, height: 640 },
    locale: 'en-US',
    // Routes set with page.route must see every request: only the offline journey lets a worker in.
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath, args: CHROMIUM_ARGS },
  },
  webServer: {
    command: [
      'server/node_modules/.bin/tsx server/src/cli.ts serve',
      `--port ${port}`,
      '--static .tmp/e2e/dist',
      '--db .tmp/e2e/content.db',
      '--rate-limit 100000',
    ].join(' '),
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8091);
const chromiumPath = process.env.CHROMIUM_PATH;
const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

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
    launchOptions: { executablePath: chromiumPath, args },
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

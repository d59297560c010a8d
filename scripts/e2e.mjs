// Builds the web app against a local content service and runs the browser journeys.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
if (!chromium) process.exit(1);

const port = process.env.E2E_PORT ?? '8091';
const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

rmSync('.tmp/e2e', { recursive: true, force: true });
run('node', ['scripts/build-web.mjs', '.tmp/e2e/dist'], {
  EXPO_OFFLINE: '1',
  CI: '1',
  // As `npm start` builds it: the content comes from the page's own origin.
  EXPO_PUBLIC_CONTENT_BASE_URL: '/',
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  E2E_PORT: port,
});

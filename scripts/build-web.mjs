// The web build: `expo export` into a folder (dist/ unless one is given), then the steps of
// finishWebBuild: a service worker that precaches all of it, so the app starts and every built-in
// exercise works offline, eager compilation for the first scripts, and compressed copies.
import { spawnSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebBuild } from './finishWebBuild.mjs';

import manifestLanguage from './manifestLanguage.cjs';

const { buildLanguage, localiseManifest } = manifestLanguage;

const root = fileURLToPath(new URL('..', import.meta.url));
const outputDir = process.argv[2] ?? 'dist';

const exported = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

// The manifest speaks the build's language; it is written before the worker lists the files.
const manifestPath = resolve(root, outputDir, 'manifest.webmanifest');
const appConfig = JSON.parse(await readFile(resolve(root, 'app.json'), 'utf8'));
const manifest = JSON.parse(await readFile(manifestPath, 'utf8'));
await writeFile(
  manifestPath,
  `${JSON.stringify(localiseManifest(manifest, buildLanguage(appConfig)), null, 2)}\n`,
);

const { worker, compressed } = await finishWebBuild(resolve(root, outputDir));
for (const warning of worker.warnings) console.warn(`build-web: ${warning}`);
const megabytes = (worker.size / 1024 / 1024).toFixed(1);
console.log(`build-web: the service worker precaches ${worker.count} files, ${megabytes} MB`);
console.log(`build-web: brotli and gzip copies of ${compressed} files`);

// PDF.js reads a PDF in a worker of its own, loaded from a file of the web build: it is copied
// in here, under the name src/platform/pdfText.web.ts asks for, so the service worker precaches
// it and a PDF opens offline too. The name carries PDF.js's version, so the page and its worker
// always come from the same release.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

/** Copies the worker into `buildDir`; returns its path inside the build. */
export function copyPdfWorker(buildDir) {
  const packageDir = dirname(require.resolve('pdfjs-dist/package.json'));
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
  const path = `pdfjs/pdf.worker-${version}.min.mjs`;
  mkdirSync(join(buildDir, 'pdfjs'), { recursive: true });
  copyFileSync(join(packageDir, 'legacy/build/pdf.worker.min.mjs'), join(buildDir, path));
  return path;
}

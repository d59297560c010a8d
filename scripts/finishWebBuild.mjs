// What a web build gets after `expo export`: its entry script cut in two and its first scripts
// marked for eager compilation, PDF.js's worker, a service worker that precaches it all, and
// compressed copies of its text files.
import { addCompileHints } from './compileHints.mjs';
import entrySplit from './entrySplit.cjs';
import { copyPdfWorker } from './pdfWorker.mjs';
import { precompress } from './precompress.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

/** Two parts: each more adds a request and compresses a little worse, for less in return. */
const ENTRY_PARTS = 2;

/**
 * Runs the steps in that order: the worker lists the files as the page will fetch them, and the
 * copies are made of the final files. `tuneScripts: false` leaves the scripts as exported.
 */
export async function finishWebBuild(buildDir, { tuneScripts = true } = {}) {
  const parts = tuneScripts ? entrySplit.splitEntryScript(buildDir, ENTRY_PARTS) : [];
  const hinted = tuneScripts ? addCompileHints(buildDir) : [];
  copyPdfWorker(buildDir);
  const worker = await writeServiceWorker(buildDir);
  const compressed = await precompress(buildDir);
  return { parts, hinted, worker, compressed };
}

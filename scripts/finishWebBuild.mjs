// What a web build gets after `expo export`: its first scripts marked for eager compilation, a
// service worker that precaches it, and compressed copies of its text files.
import { addCompileHints } from './compileHints.mjs';
import { precompress } from './precompress.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

/**
 * Runs the steps in that order: the worker lists the files as the page will fetch them, and the
 * copies are made of the final files. `compileHints: false` leaves the scripts as exported.
 */
export async function finishWebBuild(buildDir, { compileHints = true } = {}) {
  const hinted = compileHints ? addCompileHints(buildDir) : [];
  const worker = await writeServiceWorker(buildDir);
  const compressed = await precompress(buildDir);
  return { hinted, worker, compressed };
}

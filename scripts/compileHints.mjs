// Marks the scripts a web build's page loads before its first paint for eager compilation.
// Chromium reads the magic comment `//# allFunctionsCalledOnLoad` on a script's first line and
// compiles all its functions while the file streams in, off the main thread, instead of each
// module's code on first call on the main thread, after the whole file has arrived.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts index.html loads itself, as paths inside the build. */
export function firstPaintScripts(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map(([, src]) => src);
}

/** Adds the hint to each of those scripts, once; a source map beside one moves down a line. */
export function addCompileHints(buildDir) {
  const scripts = firstPaintScripts(buildDir);
  for (const script of scripts) {
    const path = join(buildDir, script);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(path, HINT + code);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      // A line of its own with nothing mapped in it.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
  return scripts;
}

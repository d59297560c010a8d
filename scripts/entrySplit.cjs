// Cuts the entry script of a web build into parts at module boundaries, with a source map for
// each. Chromium compiles each script a page loads on a thread of its own, so the entry's eager
// compilation is spread over several threads instead of one, and the page can run it sooner.
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { basename, join } = require('node:path');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

/**
 * The `mappings` of a map cut into parts of `lineCounts` lines each. Decoded, every segment holds
 * its fields as absolute values; encoding each part on its own writes its deltas afresh.
 */
function splitMappings(mappings, lineCounts) {
  const lines = decode(mappings);
  let line = 0;
  return lineCounts.map((count) => {
    const part = lines.slice(line, line + count);
    line += count;
    return encode(part);
  });
}

const MODULE_START = '__d(';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The script's code lines in `count` parts of about equal size, each cut before a module's
 * definition; whatever comes before the first module stays in the first part, and the lines that
 * start the app stay in the last. Its `//# sourceMappingURL` and `//# debugId` lines are left out.
 */
function splitModules(code, count) {
  const lines = code.split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || TRAILER.test(lines.at(-1)))) lines.pop();
  const total = lines.reduce((sum, text) => sum + text.length + 1, 0);
  const parts = [[]];
  let size = 0;
  for (const [index, text] of lines.entries()) {
    const due = (total * parts.length) / count;
    if (parts.length < count && size >= due && text.startsWith(MODULE_START) && index > 0) {
      parts.push([]);
    }
    parts.at(-1).push(text);
    size += text.length + 1;
  }
  return parts;
}

const ENTRY_TAG = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Replaces the entry script that index.html loads by `count` parts, `index-<hash>-1.js` and on,
 * loaded in order (deferred scripts run in the order of the page); a source map beside it is cut
 * too. Returns the parts' paths inside the build, or none where the page has no such script.
 */
function splitEntryScript(buildDir, count) {
  const htmlPath = join(buildDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const entry = ENTRY_TAG.exec(html)?.[1];
  if (entry === undefined || count < 2) return [];
  const path = join(buildDir, entry);
  const parts = splitModules(readFileSync(path, 'utf8'), count);
  const names = parts.map((_, index) => entry.replace(/\.js$/, `-${index + 1}.js`));
  const mapPath = `${path}.map`;
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : undefined;
  const mappings = map
    ? splitMappings(
        map.mappings,
        parts.map((lines) => lines.length),
      )
    : [];
  parts.forEach((lines, index) => {
    const file = join(buildDir, names[index]);
    const mapLine = map ? `\n//# sourceMappingURL=/${names[index]}.map` : '';
    writeFileSync(file, `${lines.join('\n')}${mapLine}\n`);
    if (map) {
      // The id named the whole script; a part is another file.
      const partMap = { ...map, file: basename(file), mappings: mappings[index] };
      delete partMap.debugId;
      writeFileSync(`${file}.map`, JSON.stringify(partMap));
    }
  });
  rmSync(path);
  rmSync(mapPath, { force: true });
  const tags = names.map((name) => `<script src="/${name}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(ENTRY_TAG, tags));
  return names;
}

module.exports = { splitEntryScript, splitModules, splitMappings };

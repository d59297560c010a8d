import { mkdtempSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

const { splitEntryScript, splitMappings, splitModules } = jest.requireActual('./entrySplit.cjs');

// Three modules and the start; the map has segments with and without a name, and one that names
// no source, so that a part's first segment lacks fields a later one has.
const SCRIPT = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r){r(1)},0,[1]);',
  '__d(function(g,r){var a=1},1,[]);',
  '__d(function(g,r){var b=2},2,[]);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0a.js.map',
  '//# debugId=1234',
].join('\n');
const MAPPINGS = 'A;AAAA,KACEA;GAAG,EAAEC;ICAF,ADCG;AAAC,EAAEA';

describe('cutting the entry script', () => {
  it('cuts before modules only, keeping the start last, and each part maps as the whole did', () => {
    const parts: string[][] = splitModules(SCRIPT, 2);
    expect(parts).toHaveLength(2);
    expect(parts[1]?.[0]).toMatch(/^__d\(/);
    expect(parts.flat()).toEqual(SCRIPT.split('\n').slice(0, 5));

    const cut: string[] = splitMappings(
      MAPPINGS,
      parts.map((lines) => lines.length),
    );
    expect(cut.flatMap((part) => decode(part))).toEqual(decode(MAPPINGS));
  });

  it('replaces the page script by its parts, in order, each with its own map', () => {
    const build = mkdtempSync(join(tmpdir(), 'entry-split-'));
    const web = join(build, '_expo/static/js/web');
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'index-0a.js'), SCRIPT);
    writeFileSync(
      join(web, 'index-0a.js.map'),
      JSON.stringify({ version: 3, sources: ['a.ts'], names: ['x', 'y'], mappings: MAPPINGS }),
    );
    const runtime = '<script src="/_expo/static/js/web/__runtime-1b.js" defer></script>';
    writeFileSync(
      join(build, 'index.html'),
      `<body>${runtime}<script src="/_expo/static/js/web/index-0a.js" defer></script></body>`,
    );

    const names = splitEntryScript(build, 2);

    expect(names).toEqual([
      '_expo/static/js/web/index-0a-1.js',
      '_expo/static/js/web/index-0a-2.js',
    ]);
    expect(readFileSync(join(build, 'index.html'), 'utf8')).toBe(
      `<body>${runtime}${names.map((name: string) => `<script src="/${name}" defer></script>`).join('')}</body>`,
    );
    expect(readdirSync(web).sort()).toEqual([
      'index-0a-1.js',
      'index-0a-1.js.map',
      'index-0a-2.js',
      'index-0a-2.js.map',
    ]);
    const second = readFileSync(join(build, names[1]), 'utf8');
    expect(second).toMatch(
      /__r\(0\);\n\/\/# sourceMappingURL=\/_expo\/static\/js\/web\/index-0a-2\.js\.map\n$/,
    );
    expect(second).not.toMatch(/debugId/);
  });
});

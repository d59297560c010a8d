// The intake of a text at the length limit: normalising, Markdown reduction and file decoding.
import { join } from 'node:path';

import { REPO, runTsx } from './lib/processes.mjs';
import { summarize } from './lib/stats.mjs';

// A user waits for this after pressing Add; longer than a second reads as the app hanging.
const TARGET_MS = 1000;

export async function run({ quick }) {
  const output = await runTsx(join(REPO, 'bench/lib/measureTextIntake.ts'), [quick ? '2' : '7']);
  const { characters, bytes, samples } = JSON.parse(output.trim().split('\n').pop());
  const row = (figure, values) => ({
    group: '200,000 words',
    figure,
    values: { app: summarize(values, 'ms') },
    target: `≤ ${TARGET_MS} ms`,
    holds: (s) => s.median <= TARGET_MS,
  });
  return {
    title: 'Text intake',
    columns: [{ key: 'app', label: 'App' }],
    rows: [
      row('pasted plain text', samples.plain),
      row('pasted Markdown', samples.markdown),
      row('UTF-16 file, decoded and normalised', samples.file),
    ],
    notes: [
      `${characters.toLocaleString('en')} characters; the file is ${bytes.toLocaleString('en')} bytes.`,
    ],
  };
}

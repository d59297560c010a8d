/*
 * Parses the input as JSON, validates the records and offers a fully accepted file to a content
 * store. Input that is not valid UTF-8 or JSON ends early without a failure. Otherwise the error
 * lines must be free of what CONTROL matches, accepted records must pass the single-record check
 * again, and the store may refuse only with ImportRejected.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ImportRejected, type ContentStore } from '../../server/src/store/contentStore.ts';
import { openContentStore } from '../../server/src/store/openStore.ts';
import { DEFAULT_BEST_APP } from '../../server/src/seed.ts';
import { CONTROL } from '../../server/src/terminalText.ts';
import { validateArticle, validateImport } from '../../server/src/validate.ts';
import { check, type FuzzTarget } from '../engine/target.ts';

/**
 * The promise is kept, so one database is opened on first need and serves the rest of the run;
 * inputs are therefore not isolated from one another.
 */
let store: Promise<ContentStore> | null = null;
const theStore = () =>
  (store ??= openContentStore(join(mkdtempSync(join(tmpdir(), 'corvane-fuzz-')), 'corvane.db'), {
    loadSeed: async () => ({ articles: [], bestApp: DEFAULT_BEST_APP }),
  }));

/**
 * paragraph(5, 2) gives 'Part2 stone people morning river': the number tells the paragraphs apart,
 * and the other words repeat by w % 4.
 */
const paragraph = (words: number, n: number) =>
  Array.from({ length: words }, (_, w) =>
    w === 0 ? `Part${n}` : 'river stone people morning'.split(' ')[w % 4],
  ).join(' ');
const ARTICLES = [
  {
    language: 'english',
    title: 'Sample 1',
    content: Array.from({ length: 6 }, (_, p) => paragraph(80, p)).join('\n'),
  },
  {
    language: 'vi',
    title: 'Bài mẫu 2',
    content: Array.from({ length: 6 }, (_, p) => paragraph(70, p)).join('\n'),
  },
  { language: 'en', title: ' ', content: 'short' },
];

export default {
  about: "the importer's JSON: the file's records checked, then stored all or nothing",
  covers: ['/server/src/'],
  tokens: [
    '"language":',
    '"english"',
    '"vietnamese"',
    '"en"',
    '"vi"',
    '"title":',
    '"content":',
    '\\n',
    '\\u0000',
    '\\u202e',
    '\\ud800',
    '[',
    ']',
    '{',
    '}',
    ',',
    'null',
  ],
  seeds: () => [
    new TextEncoder().encode(JSON.stringify(ARTICLES)),
    new TextEncoder().encode(JSON.stringify(ARTICLES.slice(0, 2))),
  ],
  async fuzz(data) {
    // As the command reads a file: UTF-8 or refused, a byte-order mark allowed.
    let parsed: unknown;
    try {
      parsed = JSON.parse(
        new TextDecoder('utf-8', { fatal: true }).decode(data).replace(/^\uFEFF/, ''),
      );
    } catch {
      return;
    }
    const { articles, errors } = validateImport(parsed);
    for (const line of errors)
      check(!CONTROL.test(line), 'an error line that a terminal would act on');
    for (const article of articles)
      check(validateArticle(article).ok, 'an accepted record that fails its check');
    // One error line is enough to keep the whole file out of the store, even if other records were
    // accepted.
    if (errors.length > 0 || articles.length === 0) return;
    try {
      await (await theStore()).importArticles(articles);
    } catch (error) {
      check(error instanceof ImportRejected, `the store failed otherwise: ${String(error)}`);
    }
  },
} satisfies FuzzTarget;

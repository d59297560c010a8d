// Creates a content database holding the built-in articles plus N generated English ones, through
// the service's own store and validation. Run with tsx: node:20 cannot load .ts.
import { SqliteContentStore } from '../../server/src/store/sqlite/sqliteStore.ts';
import { loadBuiltInSeed } from '../../server/src/seed.ts';
import { validateImport } from '../../server/src/validate.ts';
import { seededRandom } from '../../scripts/seededRandom.mjs';

const WORDS = (
  'the a river town morning light people walk quiet garden small bright water field road old ' +
  'new house window stone tree bird song market bread warm cold wind hill school book friend ' +
  'child teacher story evening long short summer winter spring autumn rain snow cloud sky sun ' +
  'moon star night day hour minute slow fast careful simple clear open close near far every ' +
  'often always never sometimes later early together alone kind gentle strong patient curious ' +
  'learn read write listen watch carry build plant grow share remember notice follow return ' +
  'travel rest begin finish keep find make bring hold change visit across under over through ' +
  'between along beside before after because while and but so with without from into toward'
).split(' ');

// Articles are drawn from a pool of sentences: as readable as fresh ones, and quick to build.
const SENTENCE_POOL_SIZE = 4096;

function sentence(random) {
  const length = 6 + Math.floor(random() * 10);
  const words = Array.from({ length }, () => WORDS[Math.floor(random() * WORDS.length)]);
  const first = words[0];
  words[0] = first.charAt(0).toUpperCase() + first.slice(1);
  return { text: `${words.join(' ')}.`, words: length };
}

/** An article with 5 to 9 paragraphs and a word count spread like the built-in ones. */
function article(index, random, pool) {
  const targetWords = 480 + Math.floor(random() * 500);
  const paragraphs = 5 + Math.floor(random() * 5);
  const perParagraph = Math.ceil(targetWords / paragraphs);
  const lines = Array.from({ length: paragraphs }, () => {
    const parts = [];
    for (let count = 0; count < perParagraph;) {
      const next = pool[Math.floor(random() * pool.length)];
      parts.push(next.text);
      count += next.words;
    }
    return parts.join(' ');
  });
  // Base 36 keeps a million titles within the 12 characters a title may have.
  return {
    language: 'english',
    title: `Notes ${(index + 1).toString(36)}`,
    content: lines.join('\n'),
  };
}

// Imported in batches, so that a million articles never sit in memory at once.
const BATCH = 50_000;

const [dbPath, countText] = process.argv.slice(2);
const count = Number(countText);
const random = seededRandom(20_240_601);
const pool = Array.from({ length: SENTENCE_POOL_SIZE }, () => sentence(random));
const store = await SqliteContentStore.open(dbPath, { loadSeed: () => loadBuiltInSeed() });
try {
  for (let first = 0; first < count; first += BATCH) {
    const generated = Array.from({ length: Math.min(BATCH, count - first) }, (_, index) =>
      article(first + index, random, pool),
    );
    const check = validateImport(generated);
    if (check.errors.length > 0) throw new Error(`generated articles rejected: ${check.errors[0]}`);
    store.importArticles(check.articles);
  }
} finally {
  store.close();
}

import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { ReplyPrefetcher, type PrefetchOptions } from '../src/store/sqlite/replyPrefetcher.ts';
import type { Language } from '../src/types.ts';
import {
  buildTestApp,
  makeArticle,
  makeArticles,
  openTestStore,
  tempDir,
  TOKEN,
} from './helper.ts';

const titleOf = (bytes: Buffer | undefined): string | undefined =>
  bytes === undefined
    ? undefined
    : (JSON.parse(bytes.toString('utf8')) as [{ title: string }])[0].title;

function startPrefetcher(t: TestContext, dbPath: string, options: PrefetchOptions = {}) {
  const prefetch = ReplyPrefetcher.start(dbPath, options);
  t.after(() => prefetch.close());
  return prefetch;
}

/** Takes until a reply is ready (the reader thread needs a moment to start), then `count` more. */
async function takeReady(prefetch: ReplyPrefetcher, language: Language, count: number) {
  const deadline = Date.now() + 10_000;
  let first = prefetch.take(language);
  while (first === undefined && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    first = prefetch.take(language);
  }
  assert.ok(first, 'no reply became ready');
  const taken = [first];
  while (taken.length < count) {
    const next = prefetch.take(language);
    if (next === undefined) await new Promise((resolve) => setTimeout(resolve, 5));
    else taken.push(next);
  }
  return taken.map(titleOf);
}

describe('reply read-ahead', () => {
  it('hands out whole replies of random articles of the asked language', async (t) => {
    const path = join(tempDir(t), 'corvane.db');
    const store = await openTestStore(path, makeArticles('english', 6));
    t.after(() => store.close());
    const prefetch = startPrefetcher(t, path, { depth: 16 });

    const titles = await takeReady(prefetch, 'english', 200);
    const seen = new Set(titles);
    assert.deepEqual(
      [...seen].sort(),
      makeArticles('english', 6)
        .map((a) => a.title)
        .sort(),
    );
    // A language without articles has nothing ready: the request answers from the store.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(prefetch.take('vietnamese'), undefined);
  });

  it('shows an import once the replies drawn before it have aged out', async (t) => {
    const path = join(tempDir(t), 'corvane.db');
    const store = await openTestStore(path, [makeArticle('vietnamese', 0)]);
    t.after(() => store.close());
    const prefetch = startPrefetcher(t, path, { depth: 8, maxAgeMs: 30 });
    assert.deepEqual(new Set(await takeReady(prefetch, 'vietnamese', 10)), new Set(['Bài mẫu 0']));

    store.importArticles(makeArticles('vietnamese', 3, 1));
    await new Promise((resolve) => setTimeout(resolve, 60));
    const after = new Set(await takeReady(prefetch, 'vietnamese', 100));
    assert.ok(after.has('Bài mẫu 3'), `only ${[...after].join(', ')}`);
  });

  it('falls back to the store when the reader thread fails, telling it once', async (t) => {
    const failures: Error[] = [];
    const prefetch = ReplyPrefetcher.start(join(tempDir(t), 'missing.db'), {
      onFailure: (error) => failures.push(error),
    });
    t.after(() => prefetch.close());
    const { app } = await buildTestApp(t, { prefetch });
    const deadline = Date.now() + 10_000;
    while (failures.length === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    assert.equal(failures.length, 1);
    assert.equal(prefetch.take('english'), undefined);
    const response = await app.inject(`/postRandom/english?tk=${TOKEN}`);
    assert.equal(response.statusCode, 200);
    assert.match(titleOf(response.rawPayload) ?? '', /^Sample \d$/);
  });

  it('starts a new reader thread after a failure, and tells it once', async (t) => {
    const path = join(tempDir(t), 'corvane.db');
    const failures: Error[] = [];
    const prefetch = startPrefetcher(t, path, {
      depth: 8,
      restartDelayMs: 20,
      onFailure: (error) => failures.push(error),
    });
    // No database yet: every thread fails until there is one.
    const deadline = Date.now() + 10_000;
    while (failures.length === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    const store = await openTestStore(path, makeArticles('english', 2));
    t.after(() => store.close());
    const titles = await takeReady(prefetch, 'english', 4);
    assert.ok(titles.every((title) => /^Sample [01]$/.test(title ?? '')));
    assert.equal(failures.length, 1);
  });

  it('draws its replies with the random source it is given', async (t) => {
    const path = join(tempDir(t), 'corvane.db');
    const store = await openTestStore(path, makeArticles('english', 4));
    t.after(() => store.close());
    // u = 0.6 is the article at ⌊4 · 0.6⌋ = 2, every time.
    const prefetch = startPrefetcher(t, path, { depth: 8, random: () => 0.6 });
    assert.deepEqual(new Set(await takeReady(prefetch, 'english', 30)), new Set(['Sample 2']));
  });
});

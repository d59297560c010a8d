import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { ImportRejected, StoreError } from '../src/store/contentStore.ts';
import { openContentStore } from '../src/store/openStore.ts';
import { APPLICATION_ID, MIGRATIONS, SCHEMA_VERSION } from '../src/store/sqlite/database.ts';
import { DEFAULT_BEST_APP } from '../src/seed.ts';
import {
  BACKENDS,
  buildTestApp,
  makeArticle,
  makeArticles,
  openStoreAt,
  openTestStore,
  spawnTs,
  tempDir,
  TOKEN,
} from './helper.ts';

for (const backend of BACKENDS) {
  describe(`content store on ${backend.name}`, { skip: backend.skip }, () => {
    it('seeds a new database once, and never again', async (t) => {
      const database = await backend.database(t);
      let loads = 0;
      const open = () =>
        openContentStore(database, {
          loadSeed: async () => {
            loads += 1;
            return { articles: makeArticles('vietnamese', 4), bestApp: DEFAULT_BEST_APP };
          },
        });
      const first = await open();
      assert.deepEqual(await first.stats(), {
        articles: { english: 0, vietnamese: 4 },
        bestApp: DEFAULT_BEST_APP,
      });
      await first.importArticles([makeArticle('english', 1)]);
      await first.close();
      const second = await open();
      assert.deepEqual((await second.stats()).articles, { english: 1, vietnamese: 4 });
      await second.close();
      assert.equal(loads, 1);
    });

    it('imports all of a batch or, when a title is taken, none of it', async (t) => {
      const store = await openStoreAt(await backend.database(t), makeArticles('english', 2));
      t.after(() => store.close());
      const batch = [
        makeArticle('english', 5),
        makeArticle('english', 1),
        makeArticle('vietnamese', 0),
      ];
      await assert.rejects(
        async () => store.importArticles(batch),
        (error: unknown) =>
          error instanceof ImportRejected &&
          error.lines.length === 1 &&
          /^record 1: a english article titled "Sample 1" exists/.test(error.lines[0] ?? ''),
      );
      assert.deepEqual((await store.stats()).articles, { english: 2, vietnamese: 0 });
      await store.importArticles([makeArticle('english', 5), makeArticle('vietnamese', 0)]);
      assert.deepEqual((await store.stats()).articles, { english: 3, vietnamese: 1 });
      // Appended after the last position: ⌊n·u⌋ reaches the new article.
      const last = JSON.parse((await store.randomArticleReply('english', 0.99)).toString());
      assert.deepEqual(last, [{ title: 'Sample 5', content: makeArticle('english', 5).content }]);
    });

    it('keeps the suggested app it is given', async (t) => {
      const store = await openStoreAt(await backend.database(t));
      t.after(() => store.close());
      const next = { ...DEFAULT_BEST_APP, title: 'Another App' };
      await store.setBestApp(next);
      assert.deepEqual(await store.bestApp(), next);
      assert.deepEqual((await store.stats()).bestApp, next);
    });
  });
}

describe('content store on SQLite', () => {
  it('upgrades a first-version database in place, replies built from its articles', async (t) => {
    const path = join(tempDir(t), 'corvane.db');
    const old = new Database(path);
    old.exec(MIGRATIONS[0] ?? '');
    const stored = { title: 'Đường "xa"\t', content: 'Dòng một\nLine two \u2028 \\ end' };
    old
      .prepare('INSERT INTO articles (language, pos, title, content) VALUES (?, 0, ?, ?)')
      .run('vietnamese', stored.title, stored.content);
    old.pragma(`application_id = ${APPLICATION_ID}`);
    old.pragma('user_version = 1');
    old.close();

    const store = await openTestStore(path, []);
    t.after(() => store.close());
    const reply = store.randomArticleReply('vietnamese', 0.5);
    assert.deepEqual(JSON.parse(reply.toString('utf8')), [stored]);
    store.importArticles([makeArticle('vietnamese', 1)]);
    const added = JSON.parse(store.randomArticleReply('vietnamese', 0.99).toString('utf8'));
    assert.deepEqual(added, [
      { title: 'Bài mẫu 1', content: makeArticle('vietnamese', 1).content },
    ]);
    assert.equal(store.randomArticleReply('english', 0.5).toString(), '[]');

    const check = new Database(path, { readonly: true });
    t.after(() => check.close());
    assert.equal(check.pragma('user_version', { simple: true }), SCHEMA_VERSION);
  });

  it('keeps every read whole while another process imports', async (t) => {
    const { app, store, dbPath } = await buildTestApp(t, {
      rateLimit: { max: 1e6, windowMs: 60_000 },
    });
    const child = spawnTs(fileURLToPath(new URL('fixtures/importBatches.ts', import.meta.url)), [
      dbPath,
      '30',
      '40',
    ]);
    let stderr = '';
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    let running = true;
    const exited = new Promise<number | null>((resolve) =>
      child.on('exit', (code) => {
        running = false;
        resolve(code);
      }),
    );
    let reads = 0;
    while (running) {
      const response = await app.inject(`/postRandom/english?tk=${TOKEN}`);
      assert.equal(response.statusCode, 200);
      const [post] = response.json() as [{ title: string; content: string }];
      assert.ok(post.title.length > 0 && post.content.length > 2000);
      reads += 1;
      // inject settles in microtasks; let the child's exit event through.
      await new Promise(setImmediate);
    }
    assert.equal(await exited, 0, stderr);
    assert.ok(reads > 10, `only ${reads} reads overlapped the import`);
    assert.equal((await store.stats()).articles.english, 3 + 30 * 40);
  });

  it('cuts the write-ahead log back after an import, even beside a reader', async (t) => {
    const path = join(tempDir(t), 'corvane.db');
    const store = await openTestStore(path, []);
    t.after(() => store.close());
    const reader = new Database(path, { readonly: true });
    t.after(() => reader.close());
    reader.prepare('SELECT count(*) FROM articles').get();
    store.importArticles(makeArticles('english', 2000));
    assert.equal(store.stats().articles.english, 2000);
    const walBytes = statSync(`${path}-wal`).size;
    assert.ok(walBytes < 2 ** 20, `the log holds ${walBytes} bytes`);
  });

  it('tells a full disk in one line, and keeps nothing of the import', async (t) => {
    const path = join(tempDir(t), 'corvane.db');
    const store = await openTestStore(path, makeArticles('english', 1));
    t.after(() => store.close());
    // A database that may not grow is what a full disk looks like to SQLite.
    const db = (store as unknown as { db: Database.Database }).db;
    db.pragma(`max_page_count = ${Number(db.pragma('page_count', { simple: true }))}`);
    assert.throws(
      () => store.importArticles(makeArticles('english', 50, 1)),
      (error: unknown) =>
        error instanceof StoreError &&
        /^the disk holding .+ is full; nothing was imported$/.test(error.message),
    );
    assert.equal(store.stats().articles.english, 1);
  });
});

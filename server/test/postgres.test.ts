import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import pg from 'pg';
import { buildApp } from '../src/app.ts';
import { StoreError } from '../src/store/contentStore.ts';
import { CONTENT_CHECK_INTERVAL_MS } from '../src/store/postgres/pgStore.ts';
import {
  BACKENDS,
  createPostgresDatabase,
  makeArticle,
  makeArticles,
  openStoreAt,
  runCli,
  spawnCli,
  tempDir,
  TOKEN,
} from './helper.ts';
import { findPostgresBin, startCluster } from './postgresCluster.ts';

const postgres = BACKENDS.find((backend) => backend.name === 'PostgreSQL');
const skip = postgres?.skip ?? 'no PostgreSQL backend';

async function titleServed(app: ReturnType<typeof buildApp>): Promise<string | undefined> {
  const response = await app.inject(`/postRandom/english?tk=${TOKEN}`);
  return (response.json() as Array<{ title: string }>)[0]?.title;
}

async function eventually<T>(probe: () => Promise<T>, wanted: T, withinMs: number): Promise<T> {
  const deadline = Date.now() + withinMs;
  let seen = await probe();
  while (seen !== wanted && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen = await probe();
  }
  return seen;
}

describe('PostgreSQL backend', { skip }, () => {
  it('serves an import made through one replica from the other', async (t) => {
    const database = await postgres!.database(t);
    const replicas = await Promise.all(
      [0, 1].map(async () => {
        const store = await openStoreAt(database, [makeArticle('english', 0)]);
        // The last article, whatever the count: the new one as soon as it is counted.
        const app = buildApp({ store, token: TOKEN, random: () => 0.999 });
        t.after(async () => {
          await app.close();
          await store.close();
        });
        return { store, app };
      }),
    );
    const [first, second] = replicas as [(typeof replicas)[0], (typeof replicas)[0]];
    assert.equal(await titleServed(second.app), 'Sample 0');
    await first.store.importArticles([makeArticle('english', 1)]);
    assert.equal(await titleServed(first.app), 'Sample 1');
    const seen = await eventually(
      () => titleServed(second.app),
      'Sample 1',
      3 * CONTENT_CHECK_INTERVAL_MS,
    );
    assert.equal(seen, 'Sample 1');
  });

  it('answers 503 while the database is away, and recovers by itself', async (t) => {
    const cluster = await startCluster(findPostgresBin()!);
    const database = await createPostgresDatabase(cluster.url, { drop: false });
    const store = await openStoreAt(database);
    const app = buildApp({ store, token: TOKEN });
    t.after(async () => {
      await app.close();
      await store.close();
      cluster.destroy();
    });
    assert.equal((await app.inject(`/bestApp/json/corvane?tk=${TOKEN}`)).statusCode, 200);
    cluster.stop();
    for (const url of ['/postRandom/english', '/bestApp/json/corvane']) {
      const response = await app.inject(`${url}?tk=${TOKEN}`);
      assert.equal(response.statusCode, 503, url);
      assert.equal(typeof response.json().error, 'string');
    }
    cluster.start();
    const status = await eventually(
      async () => (await app.inject(`/postRandom/english?tk=${TOKEN}`)).statusCode,
      200,
      10_000,
    );
    assert.equal(status, 200);
  });

  it('refuses a database that is not ours, never showing the password', async (t) => {
    const database = await postgres!.database(t);
    const password = new URL(database).password;
    const foreign = new pg.Client(database);
    await foreign.connect();
    await foreign.query('CREATE TABLE invoices (id integer PRIMARY KEY, total numeric)');
    await foreign.end();
    await assert.rejects(
      async () => openStoreAt(database),
      (error: unknown) =>
        error instanceof StoreError &&
        /is not a Corvane database; refusing to touch it/.test(error.message) &&
        !error.message.includes(password),
    );
    const wrong = new URL(database);
    wrong.password = 'not-the-password';
    for (const args of [['stats'], ['serve', '--port', '0']]) {
      const run = await runCli([...args, '--db', wrong.href]);
      assert.equal(run.code, 1, args[0]);
      assert.match(run.stderr, /^corvane: cannot open the database postgres:\/\/corvane_test@/);
      assert.ok(!run.stderr.includes('not-the-password') && !run.stderr.includes(password));
    }
  });

  it('imports through the command line, and a killed import leaves nothing', async (t) => {
    const database = await postgres!.database(t);
    await (await openStoreAt(database, makeArticles('english', 2))).close();
    const dir = tempDir(t);
    const small = join(dir, 'small.json');
    writeFileSync(small, JSON.stringify([makeArticle('english', 5)]));
    const imported = await runCli(['import', small], { DATABASE_URL: database });
    assert.equal(imported.code, 0, imported.stderr);
    assert.match((await runCli(['stats', '--db', database])).stdout, /english articles: 3/);

    const base = makeArticle('english', 0);
    const big = join(dir, 'big.json');
    writeFileSync(
      big,
      JSON.stringify(Array.from({ length: 12_000 }, (_, i) => ({ ...base, title: `Item ${i}` }))),
    );
    const child = spawnCli(['import', big, '--db', database]);
    const watcher = new pg.Client(database);
    await watcher.connect();
    // Killed once its transaction has written some articles.
    const inserting = async () =>
      (
        await watcher.query(
          `SELECT count(*)::int AS n FROM pg_stat_activity
           WHERE application_name = 'corvane' AND query LIKE 'INSERT INTO articles%'`,
        )
      ).rows[0].n > 0;
    assert.equal(await eventually(inserting, true, 20_000), true);
    child.kill('SIGKILL');
    await new Promise((resolve) => child.on('exit', resolve));
    await watcher.end();
    const store = await openStoreAt(database);
    t.after(() => store.close());
    assert.deepEqual((await store.stats()).articles, { english: 3, vietnamese: 0 });
  });
});

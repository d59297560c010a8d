import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it, type TestContext } from 'node:test';
import pg from 'pg';
import { buildApp } from '../src/app.ts';
import { StoreError } from '../src/store/contentStore.ts';
import { CONTENT_CHECK_INTERVAL_MS } from '../src/store/postgres/pgStore.ts';
import {
  BACKENDS,
  createPostgresDatabase,
  execSql,
  makeArticle,
  makeArticles,
  openStoreAt,
  listeningPort,
  runCli,
  spawnCli,
  tempDir,
  TOKEN,
} from './helper.ts';
import { findPostgresBin, startCluster, type Cluster } from './postgresCluster.ts';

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

  it('keeps one quota for a client across replicas', async (t) => {
    const database = await postgres!.database(t);
    const replicas = await Promise.all(
      [0, 1].map(async () => {
        const store = await openStoreAt(database);
        const app = buildApp({ store, token: TOKEN, rateLimit: { max: 3, windowMs: 60_000 } });
        t.after(async () => {
          await app.close();
          await store.close();
        });
        return app;
      }),
    );
    const ask = (replica: number, remoteAddress: string) =>
      replicas[replica]!.inject({ url: `/postRandom/english?tk=${TOKEN}`, remoteAddress });
    const statuses = [];
    for (const replica of [0, 0, 1, 1, 0]) {
      statuses.push((await ask(replica, '203.0.113.5')).statusCode);
    }
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
    const refused = await ask(1, '203.0.113.5');
    assert.ok(Number(refused.headers['retry-after']) > 0);
    assert.equal((await ask(1, '203.0.113.6')).statusCode, 200);
  });

  it('makes the shared counts anew when their table is dropped, and says so once', async (t) => {
    const database = await postgres!.database(t);
    const lines: string[] = [];
    const replicas = await Promise.all(
      [0, 1].map(async () => {
        const store = await openStoreAt(database);
        const app = buildApp({
          store,
          token: TOKEN,
          rateLimit: { max: 3, windowMs: 60_000 },
          log: { level: 'warn', stream: { write: (line) => void lines.push(line) } },
        });
        t.after(async () => {
          await app.close();
          await store.close();
        });
        return app;
      }),
    );
    const ask = (replica: number) =>
      replicas[replica]!.inject({
        url: `/postRandom/english?tk=${TOKEN}`,
        remoteAddress: '203.0.113.9',
      });
    assert.equal((await ask(0)).statusCode, 200);
    await execSql(database, 'DROP TABLE request_counts');
    const statuses = [];
    for (const replica of [0, 0, 1, 1, 0, 1]) statuses.push((await ask(replica)).statusCode);
    // The count starts again with the table: one quota across the replicas all the same.
    assert.deepEqual(statuses, [200, 200, 200, 429, 429, 429]);
    const told = lines.filter((line) => line.includes('request_counts'));
    assert.equal(told.length, 1, lines.join(''));
    assert.equal(JSON.parse(told[0]!).level, 40);
  });

  it('answers 503 while the database is away, still limiting, and recovers by itself', async (t) => {
    const cluster = await startCluster(findPostgresBin()!);
    const database = await createPostgresDatabase(cluster.url, { drop: false });
    const store = await openStoreAt(database);
    const app = buildApp({ store, token: TOKEN, rateLimit: { max: 3, windowMs: 60_000 } });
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
    // The quota is counted by the replica alone meanwhile: a fault of its own for no request.
    const statuses = [];
    for (let i = 0; i < 4; i++) {
      const url = `/postRandom/english?tk=${TOKEN}`;
      statuses.push((await app.inject({ url, remoteAddress: '203.0.113.7' })).statusCode);
    }
    assert.deepEqual(statuses, [503, 503, 503, 429]);
    cluster.start();
    const status = await eventually(
      async () => (await app.inject(`/postRandom/english?tk=${TOKEN}`)).statusCode,
      200,
      15_000,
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

  it('imports through the command line; an import killed or cut off leaves nothing', async (t) => {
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
    const watcher = new pg.Client(database);
    await watcher.connect();
    t.after(() => watcher.end());
    // The holder keeps the schema row, so each import writes all its articles and then waits,
    // before its commit, on the content version it bumps: stopped there, it has written plenty
    // and cannot have finished first. (The watcher stays out of transactions, whose view of the
    // activity would be frozen.)
    const holder = new pg.Client(database);
    await holder.connect();
    t.after(() => holder.end());
    const WAITING = `application_name = 'corvane' AND wait_event_type = 'Lock'
      AND query LIKE 'UPDATE corvane_schema SET content_version%'`;
    const waiting = async () =>
      (await watcher.query(`SELECT count(*)::int AS n FROM pg_stat_activity WHERE ${WAITING}`))
        .rows[0].n > 0;
    type Stop = (child: ReturnType<typeof spawnCli>) => Promise<unknown>;
    // What the importer tells, when it lives to tell anything.
    const stops: ReadonlyArray<[string, Stop, RegExp | undefined]> = [
      ['the importer killed', async (child) => child.kill('SIGKILL'), undefined],
      [
        // As when the server stops or restarts mid-import.
        'its session ended by the server',
        () =>
          watcher.query(`SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE ${WAITING}`),
        /^corvane: the database \S+ is unavailable; nothing was imported\n$/,
      ],
    ];
    for (const [name, stop, told] of stops) {
      await holder.query('BEGIN');
      await holder.query('SELECT 1 FROM corvane_schema FOR UPDATE');
      const child = spawnCli(['import', big, '--db', database]);
      let stderr = '';
      child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
      const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
      assert.equal(await eventually(waiting, true, 20_000), true, name);
      await stop(child);
      const code = await exited;
      await holder.query('ROLLBACK');
      if (told !== undefined) {
        assert.equal(code, 1, name);
        assert.match(stderr, told, name);
      }
    }
    const store = await openStoreAt(database);
    t.after(() => store.close());
    assert.deepEqual((await store.stats()).articles, { english: 3, vietnamese: 0 });
  });

  it('brings a database of the first schema up to date, keeping its content', async (t) => {
    const database = await postgres!.database(t);
    await (await openStoreAt(database, makeArticles('english', 2))).close();
    // As the version before the shared rate limit left it.
    const client = new pg.Client(database);
    await client.connect();
    await client.query('DROP TABLE request_counts');
    await client.query('UPDATE corvane_schema SET version = 1');
    await client.end();
    const stats = await runCli(['stats', '--db', database]);
    assert.match(stats.stderr, /needs a schema upgrade; run serve or import first/);
    const store = await openStoreAt(database);
    t.after(() => store.close());
    assert.deepEqual((await store.stats()).articles, { english: 2, vietnamese: 0 });
    assert.equal((await store.requestCounter!.hit('203.0.113.1', 60_000)).count, 1);
  });

  it('refuses at start a database that lacks one of its tables', { timeout: 30_000 }, async (t) => {
    const database = await postgres!.database(t);
    await (await openStoreAt(database)).close();
    const client = new pg.Client(database);
    await client.connect();
    await client.query('DROP TABLE best_app');
    await client.end();
    for (const args of [['serve', '--port', '0'], ['stats']]) {
      const run = await runCli([...args, '--db', database]);
      assert.equal(run.code, 1, args[0]);
      assert.match(
        run.stderr,
        /^corvane: the database \S+ is damaged: its schema lacks the table\(s\) best_app\n$/,
      );
    }
  });

  describe('on a server that hangs', { timeout: 30_000 }, () => {
    let cluster: Cluster;
    let database: string;
    before(async () => {
      cluster = await startCluster(findPostgresBin()!);
      database = await createPostgresDatabase(cluster.url, { drop: false });
      await (await openStoreAt(database)).close();
    });
    after(() => cluster.destroy());

    /** `serve` on the cluster, run on and killed after the test. */
    async function serve(t: TestContext) {
      const child = spawnCli(['serve', '--port', '0', '--db', database, '--token', TOKEN]);
      t.after(() => {
        cluster.resume();
        child.kill('SIGKILL');
      });
      return { child, port: await listeningPort(child) };
    }

    it('answers 503 with Retry-After within seconds, and recovers when it runs on', async (t) => {
      const store = await openStoreAt(database);
      const app = buildApp({ store, token: TOKEN });
      t.after(async () => {
        cluster.resume();
        await app.close();
        await store.close();
      });
      assert.equal((await app.inject(`/postRandom/english?tk=${TOKEN}`)).statusCode, 200);
      cluster.suspend();
      // More requests than the pool has connections, as a busy replica would have.
      const urls = Array.from({ length: 20 }, (_, i) =>
        i % 2 === 0 ? '/postRandom/english' : '/bestApp/json/corvane',
      );
      const replies = await Promise.all(urls.map((url) => app.inject(`${url}?tk=${TOKEN}`)));
      for (const reply of replies) {
        assert.equal(reply.statusCode, 503);
        assert.equal(reply.headers['retry-after'], '5');
        assert.equal(typeof reply.json().error, 'string');
      }
      cluster.resume();
      const status = await eventually(
        async () => (await app.inject(`/postRandom/english?tk=${TOKEN}`)).statusCode,
        200,
        10_000,
      );
      assert.equal(status, 200);
    });

    it('stops with exit status 0 on SIGTERM while the server hangs', async (t) => {
      const { child, port } = await serve(t);
      cluster.suspend();
      const reply = await fetch(`http://127.0.0.1:${port}/postRandom/english?tk=${TOKEN}`);
      assert.equal(reply.status, 503);
      const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
      child.kill('SIGTERM');
      assert.equal(await exited, 0);
    });

    it('answers a request in flight and exits within 2 s of SIGTERM while the server hangs', async (t) => {
      const { child, port } = await serve(t);
      const url = `http://127.0.0.1:${port}/postRandom/english?tk=${TOKEN}`;
      assert.equal((await fetch(url)).status, 200);
      cluster.suspend();
      const arrived = new Promise<void>((resolve) => {
        child.stdout.on('data', (chunk: string) => {
          if (chunk.includes('incoming request')) resolve();
        });
      });
      const inFlight = fetch(url).then(
        (reply) => reply.status,
        (error: Error) => `cut: ${error.message}`,
      );
      await arrived;
      const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
      child.kill('SIGTERM');
      // The bound the service promises, as a deadline for the exit rather than a measured time.
      let deadline: NodeJS.Timeout | undefined;
      const late = new Promise((resolve) => {
        deadline = setTimeout(() => resolve('still running after 2 s'), 2000);
      });
      t.after(() => clearTimeout(deadline));
      assert.equal(await Promise.race([exited, late]), 0);
      assert.equal(await inFlight, 503);
    });
  });
});

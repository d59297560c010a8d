import assert from 'node:assert/strict';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  readFileSync,
  statSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { spawn, spawnSync } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { APPLICATION_ID } from '../src/store/sqlite/database.ts';
import {
  makeArticle,
  makeArticles,
  openTestStore,
  runCli,
  SERVER_DIR,
  listeningPort,
  spawnCli,
  tempDir,
  TOKEN,
} from './helper.ts';

function assertOneLineFault(run: { code: number | null; stderr: string }, pattern: RegExp): void {
  assert.notEqual(run.code, 0);
  const lines = run.stderr.trimEnd().split('\n');
  assert.equal(lines.length, 1, run.stderr);
  assert.match(lines[0] ?? '', pattern);
  assert.doesNotMatch(run.stderr, /\n\s+at /);
}

/** Everything the database holds, to compare before and after. */
function snapshot(path: string): string {
  const db = new Database(path, { readonly: true });
  try {
    const articles = db
      .prepare('SELECT language, pos, title, content FROM articles ORDER BY id')
      .all();
    const bestApp = db.prepare('SELECT * FROM best_app').all();
    return JSON.stringify({ articles, bestApp });
  } finally {
    db.close();
  }
}

describe('command line', () => {
  it('creates a missing directory and seeds the built-in library there', async (t) => {
    const path = join(tempDir(t), 'one', 'two', 'corvane.db');
    const run = await runCli(['stats', '--db', path]);
    assert.equal(run.code, 0, run.stderr);
    assert.ok(existsSync(path));
    assert.match(
      run.stdout,
      /english articles: 10\nvietnamese articles: 10\nsuggested app: Corvane Notes/,
    );
  });

  it('refuses a database it cannot use, in one line and with a non-zero exit', async (t) => {
    const dir = tempDir(t);
    const file = (name: string, bytes: string | Buffer, mode = 0o644): string => {
      const path = join(dir, name);
      writeFileSync(path, bytes);
      chmodSync(path, mode);
      return path;
    };
    const healthy = join(dir, 'healthy.db');
    (await openTestStore(healthy)).close();

    const foreign = join(dir, 'foreign.db');
    const other = new Database(foreign);
    other.exec('CREATE TABLE invoices (id INTEGER PRIMARY KEY, total REAL)');
    other.close();

    const newer = join(dir, 'newer.db');
    const ahead = new Database(newer);
    ahead.exec('CREATE TABLE later (id INTEGER)');
    ahead.pragma(`application_id = ${APPLICATION_ID}`);
    ahead.pragma('user_version = 99');
    ahead.close();

    const damaged = readFileSync(healthy);
    damaged.fill(0xa5, 100, Math.min(damaged.length, 8192));
    mkdirSync(join(dir, 'folder.db'));

    const cases: ReadonlyArray<[string, string, RegExp]> = [
      ['unreadable', file('unreadable.db', readFileSync(healthy), 0o000), /is not readable/],
      ['read-only', file('readonly.db', readFileSync(healthy), 0o444), /is read-only/],
      [
        'garbage',
        file('garbage.db', 'this is no database, just text\n'.repeat(200)),
        /corrupt or not an SQLite file/,
      ],
      ['damaged pages', file('damaged.db', damaged), /corrupt/],
      ['foreign schema', foreign, /is not a Corvane database/],
      ['newer schema', newer, /schema version 99, newer/],
      ['a directory', join(dir, 'folder.db'), /is not a regular file/],
    ];
    await Promise.all(
      cases.map(async ([name, path, pattern]) => {
        const run = await runCli(['stats', '--db', path]);
        assert.equal(run.code, 1, name);
        assertOneLineFault(run, pattern);
      }),
    );
    const before = statSync(foreign).mtimeMs;
    const serving = await runCli(['serve', '--port', '0', '--db', foreign]);
    assertOneLineFault(serving, /is not a Corvane database/);
    assert.equal(statSync(foreign).mtimeMs, before);
  });

  it('imports a good file and nothing of a bad one, naming each bad record', async (t) => {
    const dir = tempDir(t);
    const db = join(dir, 'corvane.db');
    (await openTestStore(db)).close();
    const good = join(dir, 'good.json');
    writeFileSync(
      good,
      JSON.stringify([
        ...makeArticles('english', 2, 10),
        { ...makeArticle('vietnamese', 10), language: 'vi' },
      ]),
    );
    const imported = await runCli(['import', good, '--db', db]);
    assert.equal(imported.code, 0, imported.stderr);
    assert.match(imported.stdout, /Imported 3 article\(s\) \(english: 2, vietnamese: 1\)/);

    const before = snapshot(db);
    const bad = join(dir, 'bad.json');
    writeFileSync(
      bad,
      JSON.stringify([
        makeArticle('english', 20),
        { ...makeArticle('english', 21), title: 'Far Too Long A Title' },
        makeArticle('vietnamese', 20),
        { ...makeArticle('english', 22), content: 'Too short.' },
      ]),
    );
    const rejected = await runCli(['import', bad, '--db', db]);
    assert.equal(rejected.code, 1);
    assert.deepEqual(
      rejected.stderr
        .trimEnd()
        .split('\n')
        .map((line) => line.replace(/:.*/, '')),
      ['record 1', 'record 3', 'corvane'],
    );
    const again = await runCli(['import', good, '--db', db]);
    assert.equal(again.code, 1);
    assert.equal(again.stderr.match(/exists/g)?.length, 3);
    assert.equal(snapshot(db), before);
  });

  it('leaves the database as it was when an import is killed midway', async (t) => {
    const dir = tempDir(t);
    const db = join(dir, 'corvane.db');
    (await openTestStore(db)).close();
    const before = snapshot(db);
    // Big enough that the transaction spills pages into the WAL well before it commits.
    const base = makeArticle('english', 0);
    const big = join(dir, 'big.json');
    writeFileSync(
      big,
      JSON.stringify(Array.from({ length: 12_000 }, (_, i) => ({ ...base, title: `Item ${i}` }))),
    );
    const child = spawnCli(['import', big, '--db', db]);
    const wal = `${db}-wal`;
    const killed = await new Promise<boolean>((resolve) => {
      const poll = setInterval(() => {
        if (existsSync(wal) && statSync(wal).size > 1_000_000) {
          clearInterval(poll);
          resolve(child.kill('SIGKILL'));
        }
      }, 2);
      child.on('exit', () => {
        clearInterval(poll);
        resolve(false);
      });
    });
    const [, signal] = await new Promise<[number | null, NodeJS.Signals | null]>((resolve) =>
      child.exitCode !== null || child.signalCode !== null
        ? resolve([child.exitCode, child.signalCode])
        : child.on('exit', (code, sig) => resolve([code, sig])),
    );
    assert.ok(killed && signal === 'SIGKILL', 'the import ended before it could be killed');
    const reopened = await openTestStore(db);
    reopened.close();
    assert.equal(snapshot(db), before);
  });

  it('sets the suggested app, refusing addresses that are not https', async (t) => {
    const db = join(tempDir(t), 'corvane.db');
    (await openTestStore(db)).close();
    const app = [
      '--title',
      'Reader',
      '--icon-url',
      'https://example.com/i.png',
      '--android-url',
      'https://example.com/a',
    ];
    const refused = await runCli([
      'set-best-app',
      ...app,
      '--ios-url',
      'http://example.com/i',
      '--db',
      db,
    ]);
    assert.equal(refused.code, 2);
    assertOneLineFault(refused, /ios-url must be https/);
    const set = await runCli([
      'set-best-app',
      ...app,
      '--ios-url',
      'https://example.com/i',
      '--db',
      db,
    ]);
    assert.equal(set.code, 0, set.stderr);
    const stats = await runCli(['stats', '--db', db]);
    assert.match(stats.stdout, /suggested app: Reader\n  icon: +https:\/\/example.com\/i.png/);
  });

  it('serves on a real port, prints its address and stops on SIGTERM', async (t) => {
    const dir = tempDir(t);
    const db = join(dir, 'corvane.db');
    (await openTestStore(db)).close();
    const web = join(dir, 'dist');
    mkdirSync(web);
    writeFileSync(join(web, 'index.html'), '<!DOCTYPE html><title>Corvane</title>');
    const child = spawnCli(['serve', '--port', '0', '--db', db, '--static', web], {
      CORVANE_TOKEN: TOKEN,
    });
    t.after(() => child.kill('SIGKILL'));
    let output = '';
    const port = await new Promise<number>((resolve, reject) => {
      child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
        output += chunk;
        const match = /Corvane is running at http:\/\/localhost:(\d+)\//.exec(output);
        if (match) resolve(Number(match[1]));
      });
      child.on('exit', () => reject(new Error(`the server stopped: ${output}`)));
    });
    const base = `http://127.0.0.1:${port}`;
    const article = await fetch(`${base}/postRandom/english?tk=${TOKEN}`);
    assert.equal(article.status, 200);
    assert.equal(((await article.json()) as unknown[]).length, 1);
    assert.equal((await fetch(`${base}/bestApp/json/corvane?tk=wrong`)).status, 401);
    const page = await fetch(`${base}/practice`, { headers: { accept: 'text/html' } });
    assert.match(await page.text(), /<title>Corvane<\/title>/);
    assert.ok(!output.includes(TOKEN), 'the token is in the log');

    const exit = new Promise<number | null>((resolve) => child.on('exit', resolve));
    child.kill('SIGTERM');
    assert.equal(await exit, 0);
  });

  it('runs compiled to JavaScript with plain Node: seeds a new database and serves it', async (t) => {
    const build = spawnSync(process.execPath, ['scripts/build.mjs'], {
      cwd: SERVER_DIR,
      encoding: 'utf8',
    });
    assert.equal(build.status, 0, build.stderr);
    const db = join(tempDir(t), 'corvane.db');
    const cli = join(SERVER_DIR, 'build', 'cli.js');
    const child = spawn(
      process.execPath,
      [cli, 'serve', '--port', '0', '--db', db, '--token', TOKEN],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    t.after(() => child.kill('SIGKILL'));
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += String(chunk)));
    const port = await listeningPort(child);
    // Read ahead by the compiled reader thread, from the compiled built-in library.
    for (const language of ['english', 'vietnamese']) {
      const reply = await fetch(`http://127.0.0.1:${port}/postRandom/${language}?tk=${TOKEN}`);
      assert.equal(reply.status, 200);
      assert.equal(((await reply.json()) as unknown[]).length, 1);
    }
    const exit = new Promise<number | null>((resolve) => child.on('exit', resolve));
    child.kill('SIGTERM');
    assert.equal(await exit, 0);
    assert.doesNotMatch(log, /read-ahead failed/);
  });

  // A supervisor may stop the service as soon as it says it runs; on a new database the stop
  // once came before the service listened for it, and the signal killed it.
  it('stops cleanly on SIGTERM sent the moment it says it runs, on a new database', async (t) => {
    const child = spawnCli(['serve', '--port', '0', '--db', join(tempDir(t), 'corvane.db')]);
    t.after(() => child.kill('SIGKILL'));
    const exit = new Promise<[number | null, string | null]>((resolve) =>
      child.on('exit', (code, signal) => resolve([code, signal])),
    );
    let output = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
      output += chunk;
      if (output.includes('Corvane is running')) child.kill('SIGTERM');
    });
    assert.deepEqual(await exit, [0, null]);
  });

  it('stops at once on SIGTERM with a request half-sent, closing the database', async (t) => {
    const db = join(tempDir(t), 'corvane.db');
    (await openTestStore(db)).close();
    const child = spawnCli(['serve', '--port', '0', '--db', db]);
    t.after(() => child.kill('SIGKILL'));
    const port = await listeningPort(child);
    const socket = connect(port, '127.0.0.1');
    socket.on('error', () => {});
    socket.write('GET /postRandom/english HTTP/1.1\r\nHost: x\r\n');
    await new Promise((resolve) => setTimeout(resolve, 200));
    const exit = new Promise<number | null>((resolve) => child.on('exit', resolve));
    const started = Date.now();
    child.kill('SIGTERM');
    assert.equal(await exit, 0);
    assert.ok(Date.now() - started < 5000, `took ${Date.now() - started} ms`);
    // The last connection to close folds the write-ahead log back and removes it.
    assert.equal(existsSync(`${db}-wal`), false);
  });

  it('reads and serves while another program holds the write lock', async (t) => {
    const db = join(tempDir(t), 'corvane.db');
    (await openTestStore(db)).close();
    const writer = new Database(db);
    writer.exec('BEGIN IMMEDIATE');
    t.after(() => writer.close());
    const stats = await runCli(['stats', '--db', db]);
    assert.equal(stats.code, 0, stats.stderr);
    assert.match(stats.stdout, /english articles: 3/);
    const store = await openTestStore(db);
    assert.equal(store.stats().articles.vietnamese, 2);
    store.close();
  });

  it('prints stored strings with their controls escaped', async (t) => {
    const db = join(tempDir(t), 'corvane.db');
    (await openTestStore(db)).close();
    const raw = new Database(db);
    raw.prepare('UPDATE best_app SET title = ?').run('Reader\u001b[2J\u0007\u202e');
    raw.close();
    const stats = await runCli(['stats', '--db', db]);
    assert.equal(stats.code, 0, stats.stderr);
    assert.match(stats.stdout, /suggested app: Reader\\u001b\[2J\\u0007\\u202e\n/);
    assert.doesNotMatch(stats.stdout, /[\u0007\u001b\u202e]/);
  });

  it(
    'tells operator faults in one line each: a damaged schema, a file too large, a folder that cannot be',
    { timeout: 30_000 },
    async (t) => {
      const dir = tempDir(t);
      const db = join(dir, 'corvane.db');
      (await openTestStore(db)).close();
      const raw = new Database(db);
      raw.exec('DROP TABLE articles');
      raw.close();
      const articles = join(dir, 'articles.json');
      writeFileSync(articles, JSON.stringify([makeArticle('english', 9)]));
      const huge = join(dir, 'huge.json');
      writeFileSync(huge, '');
      truncateSync(huge, 600 * 2 ** 20);
      const cases: ReadonlyArray<[string, string[], RegExp]> = [
        [
          'import, table dropped',
          ['import', articles, '--db', db],
          /lacks the table\(s\) articles/,
        ],
        ['stats, table dropped', ['stats', '--db', db], /lacks the table\(s\) articles/],
        ['a 600 MiB file', ['import', huge, '--db', db], /huge.json is too large \(600 MiB/],
        [
          'a folder in procfs',
          ['stats', '--db', '/proc/1/nope/c.db'],
          /cannot create the directory \/proc\/1\/nope \(ENOENT\)/,
        ],
      ];
      for (const [name, args, pattern] of cases) {
        const run = await runCli(args);
        assertOneLineFault(run, pattern);
        assert.doesNotMatch(run.stderr, /unexpected error/, name);
      }
    },
  );
});

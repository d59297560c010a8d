import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, type TestContext } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import Database from 'better-sqlite3';
import pg from 'pg';
import { buildApp, type AppOptions } from '../src/app.ts';
import type { ContentStore } from '../src/store/contentStore.ts';
import { openContentStore } from '../src/store/openStore.ts';
import { isPostgresUrl } from '../src/store/postgres/connection.ts';
import { SqliteContentStore } from '../src/store/sqlite/sqliteStore.ts';
import { DEFAULT_BEST_APP } from '../src/seed.ts';
import type { ArticleRecord, Language } from '../src/types.ts';

export const TOKEN = 'testtoken0123456789abcdefghijklmnopqrstuvw';

const WORDS: Readonly<Record<Language, readonly string[]>> = {
  english: ['river', 'mountain', 'quietly', 'people', 'history', 'morning', 'gather', 'stone'],
  vietnamese: ['người', 'sông', 'những', 'đường', 'núi', 'buổi', 'sáng', 'làng'],
};

/**
 * A valid article: six paragraphs of 80 (English) or 70 (Vietnamese) words, numbered so that two
 * fixtures never share a title or a content.
 */
export function makeArticle(language: Language, n: number): ArticleRecord {
  const words = WORDS[language];
  const perParagraph = language === 'english' ? 80 : 70;
  const paragraphs = Array.from({ length: 6 }, (_, p) =>
    Array.from({ length: perParagraph }, (_, w) =>
      w === 0 ? `${p === 0 ? 'Number' : 'Part'}${n}` : words[(w * 7 + p + n) % words.length],
    ).join(' '),
  );
  return {
    language,
    title: language === 'english' ? `Sample ${n}` : `Bài mẫu ${n}`,
    content: paragraphs.join('\n'),
  };
}

export function makeArticles(language: Language, count: number, from = 0): ArticleRecord[] {
  return Array.from({ length: count }, (_, i) => makeArticle(language, from + i));
}

export function tempDir(t: TestContext): string {
  const dir = mkdtempSync(join(tmpdir(), 'corvane-test-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

export function openTestStore(
  path: string,
  articles: readonly ArticleRecord[] = makeArticles('english', 3).concat(
    makeArticles('vietnamese', 2),
  ),
): Promise<SqliteContentStore> {
  return SqliteContentStore.open(path, {
    loadSeed: async () => ({ articles, bestApp: DEFAULT_BEST_APP }),
  });
}

/** A database the suites run against; the test command starts a PostgreSQL cluster for them. */
export interface Backend {
  readonly name: string;
  /** Why the backend's tests are skipped; false when they run. */
  readonly skip: string | false;
  /** The setting naming a new, empty database of its own for one test, removed after it. */
  database(t: TestContext): Promise<string>;
}

const SQLITE: Backend = {
  name: 'SQLite',
  skip: false,
  database: async (t) => join(tempDir(t), 'corvane.db'),
};

const POSTGRES_URL = process.env.CORVANE_TEST_POSTGRES_URL;

const databasesToDrop: Array<{ serverUrl: string; name: string }> = [];

// Dropped when the file's tests are done: a test's own after hooks run in the order they were
// added, so a drop there would come before the store that uses the database is closed.
after(async () => {
  for (const { serverUrl, name } of databasesToDrop.splice(0)) {
    const admin = new pg.Client(serverUrl);
    await admin.connect();
    await admin.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
    await admin.end();
  }
});

/**
 * A database of its own on the test cluster at `serverUrl`, dropped once the file's tests are
 * done (unless the cluster goes before that).
 */
export async function createPostgresDatabase(
  serverUrl: string,
  { drop = true }: { drop?: boolean } = {},
): Promise<string> {
  const name = `corvane_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client(serverUrl);
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  if (drop) databasesToDrop.push({ serverUrl, name });
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return url.href;
}

const POSTGRES: Backend = {
  name: 'PostgreSQL',
  skip:
    POSTGRES_URL === undefined
      ? `PostgreSQL is not available: ${process.env.CORVANE_TEST_POSTGRES_ABSENT ?? 'run the tests through npm test'}`
      : false,
  database: () => createPostgresDatabase(POSTGRES_URL ?? ''),
};

export const BACKENDS: readonly Backend[] = [SQLITE, POSTGRES];

/** The store on `database` (either backend), seeded with `articles` when new. */
export function openStoreAt(
  database: string,
  articles: readonly ArticleRecord[] = makeArticles('english', 3).concat(
    makeArticles('vietnamese', 2),
  ),
): Promise<ContentStore> {
  return openContentStore(database, {
    loadSeed: async () => ({ articles, bestApp: DEFAULT_BEST_APP }),
  });
}

/** Runs SQL on the database behind the service's back, as an operator's own client would. */
export async function execSql(database: string, sql: string): Promise<void> {
  if (!isPostgresUrl(database)) {
    const db = new Database(database);
    db.exec(sql);
    db.close();
    return;
  }
  const client = new pg.Client(database);
  await client.connect();
  await client.query(sql);
  await client.end();
}

export interface TestApp {
  readonly app: FastifyInstance;
  readonly store: ContentStore;
  /** The database setting: a file path, or a PostgreSQL URL. */
  readonly dbPath: string;
}

/** The app on a fresh database seeded with `articles` (SQLite unless told), closed after the test. */
export async function buildTestApp(
  t: TestContext,
  options: Partial<AppOptions> & { articles?: readonly ArticleRecord[]; backend?: Backend } = {},
): Promise<TestApp> {
  const { articles, backend = SQLITE, ...appOptions } = options;
  const dbPath = await backend.database(t);
  const store = await openStoreAt(dbPath, articles);
  const app = buildApp({ store, token: TOKEN, ...appOptions });
  t.after(async () => {
    await app.close();
    await store.close();
  });
  await app.ready();
  return { app, store, dbPath };
}

// The tools' generator, shared with the scripts and the benchmarks, so a seed draws alike in all.
export { seededRandom } from '../../scripts/seededRandom.mjs';

export const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const CLI = join(SERVER_DIR, 'src', 'cli.ts');

export interface CliRun {
  readonly code: number | null;
  readonly signal: NodeJS.Signals | null;
  readonly stdout: string;
  readonly stderr: string;
}

/**
 * Starts a TypeScript entry point as one process, with tsx as a loader rather than its CLI (which
 * runs the script in a child of its own), so that a signal reaches the process doing the work.
 */
export function spawnTs(script: string, args: readonly string[], env: NodeJS.ProcessEnv = {}) {
  return spawn(process.execPath, ['--import', 'tsx', script, ...args], {
    cwd: SERVER_DIR,
    env: { ...process.env, CORVANE_DB: '', CORVANE_TOKEN: '', PORT: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

export function spawnCli(args: readonly string[], env: NodeJS.ProcessEnv = {}) {
  return spawnTs(CLI, args, env);
}

/** Resolves with the port a started `serve` reports it listens on. */
export function listeningPort(child: ReturnType<typeof spawnCli>): Promise<number> {
  let output = '';
  return new Promise<number>((resolve, reject) => {
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
      output += chunk;
      const match = /Corvane is running at http:\/\/localhost:(\d+)\//.exec(output);
      if (match) resolve(Number(match[1]));
    });
    child.on('exit', () => reject(new Error(`the server stopped: ${output}`)));
  });
}

export function runCli(args: readonly string[], env: NodeJS.ProcessEnv = {}): Promise<CliRun> {
  const child = spawnCli(args, env);
  let stdout = '';
  let stderr = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) => resolve({ code, signal, stdout, stderr }));
  });
}

/**
 * Sends raw bytes to a listening app and returns all it wrote back until it closed the
 * connection: send `Connection: close` with a well-formed request.
 */
export async function rawRequest(app: FastifyInstance, request: Buffer | string): Promise<string> {
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('the app is not listening');
  const socket = connect(address.port, '127.0.0.1');
  socket.write(request);
  let reply = '';
  for await (const chunk of socket) reply += String(chunk);
  return reply;
}

export interface RawReply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export function parseRawReply(reply: string): RawReply {
  const split = reply.indexOf('\r\n\r\n');
  const [statusLine = '', ...headerLines] = reply.slice(0, split).split('\r\n');
  const headers = Object.fromEntries(
    headerLines.map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  return { status: Number(statusLine.split(' ')[1]), headers, body: reply.slice(split + 4) };
}

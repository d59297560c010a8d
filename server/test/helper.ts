import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestContext } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from '../src/app.ts';
import { ContentStore } from '../src/contentStore.ts';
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
): Promise<ContentStore> {
  return ContentStore.open(path, {
    loadSeed: async () => ({ articles, bestApp: DEFAULT_BEST_APP }),
  });
}

export interface TestApp {
  readonly app: FastifyInstance;
  readonly store: ContentStore;
  readonly dbPath: string;
}

/** The app on a fresh temporary database seeded with `articles`, closed after the test. */
export async function buildTestApp(
  t: TestContext,
  options: Partial<AppOptions> & { articles?: readonly ArticleRecord[] } = {},
): Promise<TestApp> {
  const { articles, ...appOptions } = options;
  const dbPath = join(tempDir(t), 'corvane.db');
  const store = await openTestStore(dbPath, articles);
  const app = buildApp({ store, token: TOKEN, ...appOptions });
  t.after(async () => {
    await app.close();
    store.close();
  });
  await app.ready();
  return { app, store, dbPath };
}

/** Deterministic uniform numbers in [0, 1) (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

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

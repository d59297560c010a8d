/*
 * Sends fuzzed requests to the content service in process and checks its replies. The input is
 * read in a fixed order: method, path, whether the token is sent, headers, then the rest as query
 * text or body. The app is built once, on its own database and web folder, and reused by later
 * inputs. A reply fails on a 5xx status other than 503, or when an error body lacks a string error
 * field.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../server/src/app.ts';
import { openContentStore } from '../../server/src/store/openStore.ts';
import { DEFAULT_BEST_APP } from '../../server/src/seed.ts';
import type { ArticleRecord } from '../../server/src/types.ts';
import { DataReader } from '../engine/dataReader.ts';
import { check, type FuzzTarget } from '../engine/target.ts';

const TOKEN = 'fuzztoken0123456789abcdefghijklmnopqrstuvw';
const WORDS = 'river mountain quietly people history morning gather stone'.split(' ');

function article(language: ArticleRecord['language'], n: number): ArticleRecord {
  // Adding n shifts the word cycle, so the samples differ beyond their first word: with n = 1,
  // word 1 is WORDS[2], 'quietly'; with n = 2 it is WORDS[3], 'people'.
  const paragraph = Array.from({ length: 80 }, (_, w) =>
    w === 0 ? `Number${n}` : WORDS[(w + n) % 8],
  );
  return {
    language,
    title: `Sample ${n}`,
    content: Array.from({ length: 6 }, () => paragraph.join(' ')).join('\n'),
  };
}

// One app for the whole run, as the service runs one: on SQLite in a folder of its own, with a
// small web build, and a rate limit no fuzzing reaches.
let app: Promise<FastifyInstance> | null = null;
function theApp(): Promise<FastifyInstance> {
  // The promise is stored before the build finishes, so a second call while it runs waits for the
  // same app instead of building another.
  app ??= (async () => {
    const dir = mkdtempSync(join(tmpdir(), 'corvane-fuzz-'));
    const site = join(dir, 'site');
    mkdirSync(join(site, 'assets'), { recursive: true });
    writeFileSync(
      join(site, 'index.html'),
      '<!doctype html><title>Corvane</title><script>1</script>',
    );
    writeFileSync(join(site, 'assets', 'app-3f2a9c1b.js'), 'console.log(1)');
    writeFileSync(join(site, 'assets', 'app-3f2a9c1b.js.gz'), '');
    writeFileSync(join(site, 'favicon.ico'), 'x');
    const store = await openContentStore(join(dir, 'corvane.db'), {
      loadSeed: async () => ({
        articles: [
          article('english', 1),
          article('english', 2),
          { ...article('vietnamese', 3), language: 'vietnamese' },
        ],
        bestApp: DEFAULT_BEST_APP,
      }),
    });
    const built = buildApp({
      store,
      token: TOKEN,
      staticDir: site,
      rateLimit: { max: 1e9, windowMs: 60_000 },
      trustProxy: 1,
    });
    // ready() settles once Fastify has loaded its plugins, so a failed start shows here and not in
    // a request.
    await built.ready();
    return built;
  })();
  return app;
}

/**
 * GET stands three times so that it is picked more often than the rest.
 */
const METHODS = ['GET', 'GET', 'GET', 'HEAD', 'POST', 'OPTIONS', 'PUT', 'DELETE', 'PATCH'] as const;
const PATHS = [
  '/postRandom/english',
  '/postRandom/vietnamese',
  '/bestApp/json/corvane',
  '/',
  '/index.html',
  '/assets/app-3f2a9c1b.js',
  '/favicon.ico',
  '/postRandom/',
  '/a/b/../../index.html',
  '/%2e%2e/etc/passwd',
  '',
];
const HEADERS = [
  'accept',
  'accept-encoding',
  'x-forwarded-for',
  'range',
  'if-none-match',
  'if-modified-since',
  'content-type',
  'content-length',
  'host',
  'origin',
  'connection',
  'transfer-encoding',
  'cookie',
  'x-forwarded-proto',
];
const VALUES = [
  'text/html',
  'br, gzip;q=0.5',
  '*',
  'bytes=0-5',
  'bytes=-1',
  'bytes=5-1,0-',
  '1.2.3.4, 5.6.7.8',
  '::1',
  'application/json',
  '0',
  'W/"x"',
  '',
];

/** A header value as a client may send it: visible Latin-1, spaces and tabs. */
const headerText = (text: string) => text.replace(/[^\t\u0020-\u007e\u00a0-\u00ff]/g, '');

export default {
  about: "the content service's routes: method, path, query and headers through inject",
  covers: ['/server/src/'],
  tokens: ['tk=', TOKEN, '%', '%00', '%2F', '..', '/', '?', '&', '#', '[]', 'tk[]=', '\\'],
  seeds: () => [
    Uint8Array.of(0, 0, 0, 1, 0, 0),
    new TextEncoder().encode(`\u0000\u0000\u0002\u0000\u0000\u0000tk=${TOKEN}`),
  ],
  async fuzz(data) {
    const read = new DataReader(data);
    const method = read.pick(METHODS);
    const path = read.pick(PATHS) + (read.boolean() ? read.string(48) : '');
    const query = read.boolean() ? `tk=${TOKEN}` : '';
    const headers: Record<string, string> = {};
    // A name picked twice keeps only its last value, since headers is a plain object.
    for (let i = read.below(4); i > 0; i--) {
      headers[read.pick(HEADERS)] = headerText(
        read.boolean() ? read.pick(VALUES) : read.string(40),
      );
    }
    // The rest of the input is the query's own text, or a body.
    const rest = Buffer.from(read.rest()).toString('latin1');
    // encodeURI turns % into %25, which is then undone, so escapes in the path arrive as written:
    // '/%2e%2e/etc' stays as it is. An empty path gains its slash. The rest loses # and white
    // space; with the token sent, a rest of 'a b' is appended as '&ab'.
    const url = `${path.startsWith('/') ? '' : '/'}${encodeURI(path).replace(/%25/g, '%')}?${query}${query && rest ? '&' : ''}${rest.replace(/[#\s]/g, '')}`;
    // For POST and PUT the rest is the payload as well as part of the URL.
    const reply = await (
      await theApp()
    ).inject({
      method,
      url,
      headers,
      ...(method === 'POST' || method === 'PUT' ? { payload: rest } : {}),
    });
    check(
      reply.statusCode < 500 || reply.statusCode === 503,
      `status ${reply.statusCode} for ${method} ${url}`,
    );
    // HEAD replies carry no body to parse. A body that is not JSON makes JSON.parse throw, which
    // fails the input too.
    if (reply.statusCode >= 400 && method !== 'HEAD' && reply.body !== '') {
      const body: unknown = JSON.parse(reply.body);
      check(
        typeof (body as { error?: unknown }).error === 'string',
        'an error reply without its message',
      );
    }
  },
} satisfies FuzzTarget;

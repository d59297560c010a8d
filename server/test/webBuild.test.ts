import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  brotliCompressSync,
  brotliDecompressSync,
  constants as zlibConstants,
  gunzipSync,
  gzipSync,
} from 'node:zlib';
import { describe, it, type TestContext } from 'node:test';
import { buildTestApp, parseRawReply, rawRequest, tempDir, TOKEN } from './helper.ts';

const INLINE_SCRIPT = 'globalThis.__boot = 1;';
const INDEX = `<!DOCTYPE html><html><head><script>${INLINE_SCRIPT}</script></head><body><div id="root"></div><script src="/_expo/static/js/web/entry-0abc.js" defer></script></body></html>`;
const SECRET = 'outside-the-build';
const BIG_SCRIPT = 'console.log("a line of the bundle");\n'.repeat(2000);

/** A web build beside a secret file, with a link that points out of the build. */
function makeWebBuild(t: TestContext): string {
  const base = tempDir(t);
  const dist = join(base, 'dist');
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'entry-0abc.js'), 'console.log(1);');
  writeFileSync(join(dist, 'assets', 'music.mp3'), Buffer.from('0123456789'));
  writeFileSync(join(dist, 'assets', `icon.${'0a'.repeat(16)}.png`), Buffer.from('png'));
  writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'big-1f.js'), BIG_SCRIPT);
  writeFileSync(join(dist, '.env'), SECRET);
  writeFileSync(join(base, 'secret.txt'), SECRET);
  symlinkSync(join(base, 'secret.txt'), join(dist, 'assets', 'link.txt'));
  return dist;
}

async function webApp(t: TestContext) {
  return (await buildTestApp(t, { staticDir: makeWebBuild(t) })).app;
}

describe('web build', () => {
  it('serves index.html at / with a CSP that admits its inline script by hash', async (t) => {
    const app = await webApp(t);
    const response = await app.inject('/');
    assert.equal(response.statusCode, 200);
    assert.equal(response.body, INDEX);
    assert.match(String(response.headers['content-type']), /^text\/html/);
    assert.equal(response.headers['x-content-type-options'], 'nosniff');
    const csp = String(response.headers['content-security-policy']);
    const hash = createHash('sha256').update(INLINE_SCRIPT).digest('base64');
    assert.match(csp, new RegExp(`script-src 'self' 'sha256-${hash.replace(/[+/]/g, '\\$&')}'`));
    for (const directive of [
      "default-src 'self'",
      "connect-src 'self'",
      "img-src 'self' https: data: blob:",
      "style-src 'self' 'unsafe-inline'",
      "media-src 'self' blob: data:",
      "object-src 'none'",
    ]) {
      assert.ok(csp.includes(directive), directive);
    }
    assert.ok(!/script-src[^;]*unsafe-inline/.test(csp));
  });

  it('serves the bundle with its type, a long cache and the CSP', async (t) => {
    const app = await webApp(t);
    const response = await app.inject('/_expo/static/js/web/entry-0abc.js');
    assert.equal(response.statusCode, 200);
    assert.equal(response.body, 'console.log(1);');
    assert.match(String(response.headers['content-type']), /^text\/javascript/);
    assert.match(String(response.headers['cache-control']), /immutable/);
    assert.ok(response.headers['content-security-policy']);
    const again = await app.inject({
      url: '/_expo/static/js/web/entry-0abc.js',
      headers: { 'if-none-match': String(response.headers.etag) },
    });
    assert.equal(again.statusCode, 304);
  });

  it('caches hashed files for good and revalidates the rest', async (t) => {
    const app = await webApp(t);
    const cases: ReadonlyArray<[string, RegExp]> = [
      ['/_expo/static/js/web/entry-0abc.js', /immutable/],
      [`/assets/icon.${'0a'.repeat(16)}.png`, /immutable/],
      ['/assets/music.mp3', /^no-cache$/],
      ['/', /^no-cache$/],
    ];
    for (const [url, cacheControl] of cases) {
      const response = await app.inject(url);
      assert.match(String(response.headers['cache-control']), cacheControl, url);
    }
  });

  it('answers conditional requests: ETag lists, *, If-Modified-Since and If-Range', async (t) => {
    const app = await webApp(t);
    const url = '/assets/music.mp3';
    const first = await app.inject(url);
    const etag = String(first.headers.etag);
    const modified = String(first.headers['last-modified']);
    const cases: ReadonlyArray<[string, Record<string, string>, number, string?]> = [
      ['a list holding the tag', { 'if-none-match': `"other", ${etag}` }, 304],
      ['*', { 'if-none-match': '*' }, 304],
      ['a list without it', { 'if-none-match': '"other"' }, 200],
      ['not modified since', { 'if-modified-since': modified }, 304],
      ['If-Range with the tag', { range: 'bytes=0-1', 'if-range': etag }, 206, '01'],
      ['If-Range with a stale tag', { range: 'bytes=0-1', 'if-range': '"old"' }, 200, '0123456789'],
    ];
    for (const [name, headers, status, body] of cases) {
      const response = await app.inject({ url, headers });
      assert.equal(response.statusCode, status, name);
      if (body !== undefined) assert.equal(response.body, body, name);
    }
  });

  it('compresses the bundle with brotli or gzip, as the client accepts', async (t) => {
    const app = await webApp(t);
    const url = '/_expo/static/js/web/big-1f.js';
    const decoders: ReadonlyArray<[string, (bytes: Buffer) => Buffer]> = [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ];
    for (const [encoding, decode] of decoders) {
      const response = await app.inject({ url, headers: { 'accept-encoding': encoding } });
      assert.equal(response.headers['content-encoding'], encoding);
      assert.ok(response.rawPayload.length < BIG_SCRIPT.length / 10, encoding);
      assert.equal(decode(response.rawPayload).toString(), BIG_SCRIPT);
    }
    const plain = await app.inject(url);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body, BIG_SCRIPT);
  });

  it('sends the compressed copy the build wrote beside a file, when there is one', async (t) => {
    const dist = makeWebBuild(t);
    const file = join(dist, '_expo', 'static', 'js', 'web', 'big-1f.js');
    // The copies the build writes, at settings the reply's own compression does not use.
    const copies = {
      br: brotliCompressSync(BIG_SCRIPT, {
        params: { [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY },
      }),
      gzip: gzipSync(BIG_SCRIPT, { level: zlibConstants.Z_BEST_COMPRESSION }),
    };
    writeFileSync(`${file}.br`, copies.br);
    writeFileSync(`${file}.gz`, copies.gzip);
    const { app } = await buildTestApp(t, { staticDir: dist });
    for (const [encoding, bytes] of Object.entries(copies)) {
      const response = await app.inject({
        url: '/_expo/static/js/web/big-1f.js',
        headers: { 'accept-encoding': `${encoding}, deflate` },
      });
      assert.equal(response.statusCode, 200, encoding);
      assert.equal(response.headers['content-encoding'], encoding);
      assert.deepEqual(response.rawPayload, bytes, encoding);
      assert.match(String(response.headers['content-type']), /^text\/javascript/);
      assert.match(String(response.headers['cache-control']), /immutable/);
      assert.match(String(response.headers.vary), /accept-encoding/i);
    }
    const plain = await app.inject('/_expo/static/js/web/big-1f.js');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body, BIG_SCRIPT);
  });

  it('answers page routes that accept HTML with index.html, and the rest with 404 JSON', async (t) => {
    const app = await webApp(t);
    const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
    const cases: ReadonlyArray<[string, Record<string, string>, number | 'index']> = [
      ['/phrase', html, 'index'],
      ['/about/guide-modal', html, 'index'],
      ['/phrase?tab=2', html, 'index'],
      ['/phrase', { accept: 'application/json' }, 404],
      ['/missing.png', html, 404],
      ['/postRandom/french', html, 404],
      ['/bestApp/other', html, 404],
    ];
    for (const [url, headers, expected] of cases) {
      const response = await app.inject({ url, headers });
      if (expected === 'index') {
        assert.equal(response.statusCode, 200, url);
        assert.equal(response.body, INDEX, url);
      } else {
        assert.equal(response.statusCode, expected, url);
        assert.equal(typeof response.json().error, 'string', url);
      }
    }
    const api = await app.inject(`/postRandom/english?tk=${TOKEN}`);
    assert.equal(api.statusCode, 200);
  });

  it('serves byte ranges for the music and HEAD without a body', async (t) => {
    const app = await webApp(t);
    const part = await app.inject({ url: '/assets/music.mp3', headers: { range: 'bytes=2-5' } });
    assert.equal(part.statusCode, 206);
    assert.equal(part.body, '2345');
    assert.equal(part.headers['content-range'], 'bytes 2-5/10');
    assert.equal(part.headers['content-type'], 'audio/mpeg');
    const tail = await app.inject({ url: '/assets/music.mp3', headers: { range: 'bytes=-3' } });
    assert.equal(tail.body, '789');
    const beyond = await app.inject({ url: '/assets/music.mp3', headers: { range: 'bytes=10-' } });
    assert.equal(beyond.statusCode, 416);
    const head = await app.inject({ method: 'HEAD', url: '/assets/music.mp3' });
    assert.equal(head.statusCode, 200);
    assert.equal(head.headers['content-length'], '10');
    assert.equal(head.body, '');
  });

  it('answers every way out of the folder with 404 and never its content', async (t) => {
    const app = await webApp(t);
    await app.listen({ port: 0, host: '127.0.0.1' });
    // Raw requests, so no client library normalises the path first.
    const paths = [
      '/../secret.txt',
      '/assets/../../secret.txt',
      '/%2e%2e/secret.txt',
      '/%2e%2e%2fsecret.txt',
      '/assets%2f..%2f..%2fsecret.txt',
      '/%252e%252e%252fsecret.txt',
      '/..%5csecret.txt',
      '/assets\\..\\..\\secret.txt',
      '/assets/link.txt',
      '/.env',
      '/%2eenv',
      '/index.html%00.png',
      '//secret.txt',
      '/assets/./music.mp3',
    ];
    for (const path of paths) {
      const reply = parseRawReply(
        await rawRequest(
          app,
          `GET ${path} HTTP/1.1\r\nHost: x\r\nAccept: text/html\r\nConnection: close\r\n\r\n`,
        ),
      );
      assert.equal(reply.status, 404, path);
      assert.ok(!reply.body.includes(SECRET), `${path} leaked the file`);
      assert.equal(typeof JSON.parse(reply.body).error, 'string', path);
    }
  });
});

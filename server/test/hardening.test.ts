import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildTestApp, parseRawReply, rawRequest, TOKEN } from './helper.ts';

function parseRaw(reply: string): { status: number; body: unknown } {
  const { status, body } = parseRawReply(reply);
  return { status, body: JSON.parse(body) };
}

describe('hostile requests', () => {
  it('limits each client address to its quota, then answers 429 with Retry-After', async (t) => {
    const { app } = await buildTestApp(t, { rateLimit: { max: 3, windowMs: 60_000 } });
    const statuses = [];
    for (let i = 0; i < 5; i++) {
      const response = await app.inject({
        url: `/postRandom/english?tk=${TOKEN}`,
        remoteAddress: '127.0.0.2',
      });
      statuses.push(response.statusCode);
      if (response.statusCode === 429) {
        assert.deepEqual(response.json(), { error: 'Too many requests' });
        assert.ok(Number(response.headers['retry-after']) > 0);
      }
    }
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
    // A wrong token spends the quota too, so guessing is throttled alike.
    const other = await app.inject({
      url: '/postRandom/english?tk=guess',
      remoteAddress: '127.0.0.3',
    });
    assert.equal(other.statusCode, 401);
    const fresh = await app.inject({
      url: `/bestApp/json/corvane?tk=${TOKEN}`,
      remoteAddress: '127.0.0.3',
    });
    assert.equal(fresh.statusCode, 200);
  });

  it('answers oversized queries and undecodable paths with a 4xx JSON error', async (t) => {
    const { app } = await buildTestApp(t);
    const cases: ReadonlyArray<[string, string, number]> = [
      ['a 10,000-character query', `/postRandom/english?tk=${TOKEN}&q=${'a'.repeat(10_000)}`, 414],
      ['a 10,000-character token', `/postRandom/english?tk=${'a'.repeat(10_000)}`, 414],
      ['a broken percent escape', `/postRandom/english%zz?tk=${TOKEN}`, 400],
      ['invalid UTF-8', `/postRandom/%C3%28?tk=${TOKEN}`, 400],
      ['a lone percent sign', `/bestApp/json/%?tk=${TOKEN}`, 400],
      ['a bad escape in the query', `/postRandom/english?tk=%E0%A4%A`, 401],
    ];
    for (const [name, url, status] of cases) {
      const response = await app.inject(url);
      assert.equal(response.statusCode, status, name);
      assert.equal(typeof response.json().error, 'string', name);
      assert.ok(!response.body.includes('at '), `${name} leaks a stack trace`);
    }
  });

  it('answers parser faults on a real socket with JSON: oversized headers, raw bytes', async (t) => {
    const { app } = await buildTestApp(t);
    await app.listen({ port: 0, host: '127.0.0.1' });
    const oversized = parseRaw(
      await rawRequest(
        app,
        `GET /postRandom/english?tk=${TOKEN} HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      ),
    );
    assert.deepEqual(oversized, {
      status: 431,
      body: { error: 'Request Header Fields Too Large' },
    });
    const garbage = parseRaw(
      await rawRequest(
        app,
        Buffer.from([0x47, 0x45, 0x54, 0x20, 0x01, 0xff, 0x0d, 0x0a, 0x0d, 0x0a]),
      ),
    );
    assert.equal(garbage.status, 400);
    const rawUtf8 = Buffer.concat([
      Buffer.from('GET /postRandom/'),
      Buffer.from([0xc3, 0x28, 0xff]),
      Buffer.from(`?tk=${TOKEN} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
    ]);
    const reply = parseRaw(await rawRequest(app, rawUtf8));
    assert.ok(reply.status >= 400 && reply.status < 500, String(reply.status));
    assert.equal(typeof (reply.body as { error: unknown }).error, 'string');
  });

  it('never writes the token to the log', async (t) => {
    const lines: string[] = [];
    const { app } = await buildTestApp(t, {
      log: { level: 'trace', stream: { write: (line) => void lines.push(line) } },
      rateLimit: { max: 6, windowMs: 60_000 },
    });
    const urls = [
      `/postRandom/english?tk=${TOKEN}`,
      `/bestApp/json/corvane?x=1&tk=${TOKEN}&y=2`,
      `/postRandom/english?%74k=${TOKEN}`,
      `/postRandom/english?tk=${TOKEN}x`,
      `/nowhere?tk=${TOKEN}`,
      `/postRandom/%zz?tk=${TOKEN}`,
      `/postRandom/english?tk=${TOKEN}&pad=${'b'.repeat(3000)}`,
      ...Array.from({ length: 4 }, () => `/postRandom/english?tk=${TOKEN}`),
    ];
    for (const url of urls) await app.inject(url);
    await app.inject({ method: 'POST', url: `/postRandom/english?tk=${TOKEN}`, payload: { a: 1 } });

    await app.listen({ port: 0, host: '127.0.0.1' });
    await rawRequest(
      app,
      `GET /x?tk=${TOKEN} HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
    );

    const log = lines.join('');
    assert.ok(log.includes('tk=[redacted]'), 'requests were logged');
    assert.ok(log.includes('"statusCode":429'), 'the rate limit was reached');
    assert.ok(!log.includes(TOKEN), 'the token is in the log');
  });
});

import assert from 'node:assert/strict';
import { once } from 'node:events';
import { connect, isIP, type Socket } from 'node:net';
import { describe, it } from 'node:test';
import type { TrustedProxies } from '../src/app.ts';
import { trustProxySetting, UsageError } from '../src/settings.ts';
import { buildTestApp, parseRawReply, rawRequest, TOKEN } from './helper.ts';

function parseRaw(reply: string): { status: number; body: unknown } {
  const { status, body } = parseRawReply(reply);
  return { status, body: JSON.parse(body) };
}

function openSocket(port: number, localAddress: string): Promise<Socket> {
  const socket = connect({ port, host: '127.0.0.1', localAddress });
  socket.on('error', () => {});
  return once(socket, 'connect').then(() => socket);
}

/** Sockets that send a request line, then a header line now and then, and never finish. */
async function dribblers(port: number, localAddress: string, count: number): Promise<Socket[]> {
  const sockets = await Promise.all(
    Array.from({ length: count }, () => openSocket(port, localAddress)),
  );
  for (const socket of sockets) socket.write('GET /postRandom/english HTTP/1.1\r\nHost: x\r\n');
  return sockets;
}

/** The status of one request on a connection of its own, undefined when the service cut it. */
function firstStatus(
  port: number,
  localAddress: string,
  request: string,
): Promise<number | undefined> {
  const socket = connect({ port, host: '127.0.0.1', localAddress });
  socket.on('error', () => {});
  socket.write(request);
  return new Promise((resolve) => {
    let reply = '';
    socket.on('data', (chunk) => {
      reply += String(chunk);
      const status = /^HTTP\/1\.1 (\d{3})/.exec(reply);
      if (status) resolve(Number(status[1]));
    });
    socket.on('close', () => resolve(undefined));
  });
}

const articleRequest = (close: boolean) =>
  `GET /postRandom/english?tk=${TOKEN} HTTP/1.1\r\nHost: x\r\n${close ? 'Connection: close\r\n' : ''}\r\n`;

describe('hostile requests', () => {
  it(
    'serves a new client while a few addresses or many hold nearly every slot',
    { timeout: 60_000 },
    async (t) => {
      const floods: ReadonlyArray<[addresses: number, each: number]> = [
        [5, 220],
        [50, 20],
      ];
      for (const [addresses, each] of floods) {
        const { app } = await buildTestApp(t);
        await app.listen({ port: 0, host: '127.0.0.1' });
        const { port } = app.server.address() as { port: number };
        const held = new Map<string, Socket[]>();
        const topUp = async () => {
          for (let a = 0; a < addresses; a++) {
            const address = `127.0.0.${a + 2}`;
            const alive = (held.get(address) ?? []).filter((socket) => !socket.destroyed);
            held.set(address, alive.concat(await dribblers(port, address, each - alive.length)));
          }
        };
        const trickle = setInterval(() => {
          for (const socket of [...held.values()].flat()) {
            if (!socket.destroyed) socket.write('X-Wait: 1\r\n');
          }
        }, 500);
        // A wave, a client, and the wave again as soon as slots are freed.
        for (let round = 0; round < 3; round++) {
          await topUp();
          const status = await firstStatus(port, `127.0.1.${round + 1}`, articleRequest(true));
          assert.equal(status, 200, `${addresses} × ${each}, round ${round + 1}`);
        }
        clearInterval(trickle);
        [...held.values()].flat().forEach((socket) => socket.destroy());
      }
    },
  );

  it('holds every address but the trusted proxies to its share of the slots', async (t) => {
    const PROXY = '127.0.0.9';
    const { app } = await buildTestApp(t, {
      trustProxy: [PROXY],
      connections: { maxConnections: 100, maxPerAddress: 10 },
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    const served = async (address: string) => {
      // Kept alive once answered, so every connection served stays open.
      const statuses = await Promise.all(
        Array.from({ length: 30 }, () => firstStatus(port, address, articleRequest(false))),
      );
      return statuses.filter((status) => status === 200).length;
    };
    t.after(() => app.server.closeAllConnections());
    assert.ok((await served('127.0.0.2')) <= 10, 'an address that is not the proxy');
    assert.equal(await served(PROXY), 30);
  });

  it(
    'keeps serving other addresses while one floods the service with idle sockets',
    { timeout: 10_000 },
    async (t) => {
      const { app } = await buildTestApp(t, {
        connections: { maxConnections: 20, maxPerAddress: 5 },
      });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = app.server.address() as { port: number };
      const flood = await Promise.all(
        Array.from({ length: 30 }, () => openSocket(port, '127.0.0.1')),
      );
      t.after(() => flood.forEach((socket) => socket.destroy()));
      const socket = await openSocket(port, '127.0.0.2');
      socket.write(
        `GET /postRandom/english?tk=${TOKEN} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      );
      let reply = '';
      for await (const chunk of socket) reply += String(chunk);
      assert.equal(parseRawReply(reply).status, 200);
    },
  );

  it(
    'closes a socket that trickles its request past the request timeout',
    { timeout: 10_000 },
    async (t) => {
      const { app } = await buildTestApp(t, {
        connections: { requestTimeoutMs: 600, headersTimeoutMs: 600, checkIntervalMs: 100 },
      });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = app.server.address() as { port: number };
      const socket = await openSocket(port, '127.0.0.1');
      socket.write('GET /postRandom/english HTTP/1.1\r\nHost: x\r\n');
      // A byte now and then keeps the socket from ever being idle.
      const trickle = setInterval(() => socket.write('X'), 100);
      t.after(() => {
        clearInterval(trickle);
        socket.destroy();
      });
      const started = Date.now();
      await new Promise((resolve) => socket.on('close', resolve));
      assert.ok(Date.now() - started < 3000, `open for ${Date.now() - started} ms`);
    },
  );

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

  it('gives each address a window of its own, so a quota is not renewed for all at once', async (t) => {
    // Just before a minute's end: a window shared by all clients would renew in 200 ms.
    t.mock.timers.enable({ apis: ['Date'], now: Date.UTC(2026, 0, 1, 12, 0, 59, 900) });
    const { app } = await buildTestApp(t, { rateLimit: { max: 2, windowMs: 60_000 } });
    const ask = () =>
      app.inject({ url: `/postRandom/english?tk=${TOKEN}`, remoteAddress: '127.0.0.2' });
    const first = await ask();
    assert.equal(first.headers['ratelimit-limit'], '2');
    assert.equal(first.headers['ratelimit-remaining'], '1');
    assert.equal(first.headers['ratelimit-reset'], '60');
    await ask();
    t.mock.timers.tick(200);
    const third = await ask();
    assert.equal(third.statusCode, 429);
    assert.equal(third.headers['retry-after'], '60');
    t.mock.timers.tick(60_000);
    assert.equal((await ask()).statusCode, 200);
  });

  it('counts the client a trusted proxy names, and only a trusted one', async (t) => {
    const PROXY = '10.0.0.7';
    const CLIENTS = ['203.0.113.1', '203.0.113.2'];
    // A client may write anything in the header, which a proxy passes on after its own entry.
    const NO_ADDRESSES = ['<script>alert(1)</script>', 'a'.repeat(8000)];
    const cases: ReadonlyArray<[string, TrustedProxies | undefined, string, string[], number[]]> = [
      ['off: the proxy is one client', undefined, PROXY, CLIENTS, [200, 429]],
      ['trusted by address', ['10.0.0.0/8'], PROXY, CLIENTS, [200, 200]],
      ['trusted by hop count', 1, PROXY, CLIENTS, [200, 200]],
      ['a header from an untrusted peer', ['10.0.0.0/8'], '192.0.2.50', CLIENTS, [200, 429]],
      ['values that are no address: the proxy', ['10.0.0.0/8'], PROXY, NO_ADDRESSES, [200, 429]],
    ];
    for (const [name, trustProxy, peer, clients, expected] of cases) {
      const lines: string[] = [];
      const { app } = await buildTestApp(t, {
        rateLimit: { max: 1, windowMs: 60_000 },
        log: { stream: { write: (line) => void lines.push(line) } },
        ...(trustProxy === undefined ? {} : { trustProxy }),
      });
      const statuses = [];
      for (const client of clients) {
        const response = await app.inject({
          url: `/postRandom/english?tk=${TOKEN}`,
          remoteAddress: peer,
          headers: { 'x-forwarded-for': client },
        });
        statuses.push(response.statusCode);
      }
      assert.deepEqual(statuses, expected, name);
      const logged = lines.map((line) => JSON.parse(line).req?.remoteAddress).filter(Boolean);
      assert.ok(logged.length > 0, name);
      for (const address of logged) assert.ok(isIP(address) !== 0, `${name}: logged ${address}`);
    }
  });

  it('reads the trusted proxies as a hop count or a list of addresses and ranges', () => {
    assert.equal(trustProxySetting(undefined), undefined);
    assert.equal(trustProxySetting('2'), 2);
    assert.deepEqual(trustProxySetting('10.0.0.1, 192.168.0.0/16,::1'), [
      '10.0.0.1',
      '192.168.0.0/16',
      '::1',
    ]);
    for (const bad of ['0', 'true', '10.0.0.0/33', 'proxy.example', '10.0.0.1,']) {
      assert.throws(() => trustProxySetting(bad), UsageError, bad);
    }
  });

  it('sends the security headers on pages and JSON alike, and CORS on the content', async (t) => {
    const { app } = await buildTestApp(t);
    const expected = {
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
      'x-frame-options': 'SAMEORIGIN',
    };
    for (const url of [`/postRandom/english?tk=${TOKEN}`, '/nowhere', '/postRandom/english']) {
      const response = await app.inject(url);
      for (const [name, value] of Object.entries(expected)) {
        assert.equal(response.headers[name], value, `${url} ${name}`);
      }
      assert.match(String(response.headers['content-security-policy']), /script-src-attr 'none'/);
    }
    for (const url of ['/postRandom/vietnamese', '/bestApp/json/corvane']) {
      const response = await app.inject({
        url: `${url}?tk=${TOKEN}`,
        headers: { origin: 'http://127.0.0.1:8080' },
      });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['access-control-allow-origin'], '*', url);
    }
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
      // The token under names the query parser does not take for `tk`, and outside the query.
      `/postRandom/english?TK=${TOKEN}`,
      `/postRandom/english?tk[]=${TOKEN}`,
      `/postRandom/english?tk.x=${TOKEN}`,
      `/postRandom/english?__proto__[tk]=${TOKEN}`,
      `/postRandom/english?${TOKEN}`,
      `/postRandom/${TOKEN}`,
      `/postRandom/english?x=${encodeURIComponent(TOKEN).replace(/./g, (c) => `%${c.charCodeAt(0).toString(16)}`)}`,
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

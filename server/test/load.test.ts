import assert from 'node:assert/strict';
import { Agent, get } from 'node:http';
import { it } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { buildTestApp, TOKEN } from './helper.ts';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

interface LoadResult {
  readonly requests: number;
  readonly errors: number;
}

/** Keeps `connections` requests in flight on loopback until `durationMs` has passed. */
async function load(
  port: number,
  path: string,
  connections: number,
  durationMs: number,
): Promise<LoadResult> {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const deadline = Date.now() + durationMs;
  let requests = 0;
  let errors = 0;
  const once = () =>
    new Promise<void>((resolve) => {
      get({ host: '127.0.0.1', port, path, agent }, (response) => {
        let body = '';
        response.setEncoding('utf8').on('data', (chunk: string) => (body += chunk));
        response.on('end', () => {
          requests += 1;
          if (response.statusCode !== 200 || !body.startsWith('[{"title"')) errors += 1;
          resolve();
        });
      }).on('error', () => {
        errors += 1;
        resolve();
      });
    });
  const worker = async () => {
    while (Date.now() < deadline) await once();
  };
  await Promise.all(Array.from({ length: connections }, worker));
  agent.destroy();
  return { requests, errors };
}

function settledHeap(): number {
  for (let i = 0; i < 3; i++) collectGarbage();
  return process.memoryUsage().heapUsed;
}

it('serves 200 connections for five seconds without an error or a growing heap', async (t) => {
  const { app } = await buildTestApp(t, { rateLimit: { max: 1e9, windowMs: 60_000 } });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  assert.ok(typeof address === 'object' && address !== null);
  const path = `/postRandom/english?tk=${TOKEN}`;

  await load(address.port, path, 200, 1000); // warm-up: JIT, statement cache, socket buffers
  await new Promise((resolve) => setTimeout(resolve, 200));
  const before = settledHeap();
  const result = await load(address.port, path, 200, 5000);
  await new Promise((resolve) => setTimeout(resolve, 200));
  const after = settledHeap();

  t.diagnostic(
    `${result.requests} requests, heap ${(before / 2 ** 20).toFixed(1)} → ${(after / 2 ** 20).toFixed(1)} MiB`,
  );
  assert.equal(result.errors, 0);
  assert.ok(result.requests > 1000, `only ${result.requests} requests`);
  assert.ok(
    after - before < 4 * 2 ** 20,
    `the heap grew by ${((after - before) / 2 ** 20).toFixed(1)} MiB`,
  );
});

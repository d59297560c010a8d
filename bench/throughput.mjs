// Server throughput: autocannon against GET /postRandom/english on the real service, with the
// built-in articles and with 100,000 more, against the same Fastify app answering a constant body
// (as JSON text, and as the pre-encoded bytes a server can hold for a body that never changes).
import autocannon from 'autocannon';

import { startConstantServer, startContentServer, TOKEN } from './lib/processes.mjs';
import { summarize } from './lib/stats.mjs';

const CONNECTIONS = [10, 100];
const SERVERS = ['app', 'baseline', 'baselineBytes'];
const PATH = `/postRandom/english?tk=${TOKEN}`;

async function load(url, connections, seconds) {
  const result = await autocannon({ url: url + PATH, connections, duration: seconds, timeout: 10 });
  return {
    requestsPerSecond: result.requests.average,
    p99: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
  };
}

/**
 * Each repetition gets fresh servers: the service's per-address rate limit counts a minute of
 * requests from autocannon, and a fresh window keeps every run below it.
 */
async function measurePass(db, { seconds, warmUp, repetitions }) {
  const runs = Object.fromEntries(
    CONNECTIONS.map((c) => [c, Object.fromEntries(SERVERS.map((key) => [key, []]))]),
  );
  for (let rep = 0; rep < repetitions; rep += 1) {
    const servers = {
      app: await startContentServer({ db }),
      baseline: await startConstantServer('text'),
      baselineBytes: await startConstantServer('bytes'),
    };
    try {
      for (const server of Object.values(servers)) await load(server.url, 10, warmUp);
      for (const connections of CONNECTIONS) {
        // Each server takes each place in the order in turn, so no one always runs first.
        const order = SERVERS.map((_, i) => SERVERS[(i + rep) % SERVERS.length]);
        for (const key of order) {
          runs[connections][key].push(await load(servers[key].url, connections, seconds));
        }
      }
    } finally {
      await Promise.all(Object.values(servers).map((server) => server.stop()));
    }
  }
  return runs;
}

function rowsFor(label, runs) {
  return CONNECTIONS.flatMap((connections) => {
    const group = `${label}, ${connections} connections`;
    const values = (pick, unit) =>
      Object.fromEntries(
        SERVERS.map((key) => [key, summarize(runs[connections][key].map(pick), unit)]),
      );
    return [
      {
        group,
        figure: 'requests per second',
        values: values((r) => r.requestsPerSecond, 'req/s'),
        target: '≥ 0.8 × baseline',
        holds: (s, row) => s.median >= 0.8 * row.values.baseline.median,
      },
      {
        group,
        figure: 'p99 latency',
        values: values((r) => r.p99, 'ms'),
        ...(connections === 10 && { target: '≤ 10 ms', holds: (s) => s.median <= 10 }),
      },
      {
        group,
        figure: 'errors',
        values: values((r) => r.errors, ''),
        target: '0',
        holds: (s) => s.max === 0,
      },
    ];
  });
}

export async function run({ quick, smallDb, largeDb, largeCount }) {
  const options = quick
    ? { seconds: 2, warmUp: 1, repetitions: 1 }
    : { seconds: 10, warmUp: 2, repetitions: 3 };
  const small = await measurePass(smallDb, options);
  const large = await measurePass(await largeDb, options);
  return {
    title: 'Server throughput',
    columns: [
      { key: 'app', label: 'Content service' },
      { key: 'baseline', label: 'Same Fastify app, constant JSON text' },
      { key: 'baselineBytes', label: 'Same, constant pre-encoded bytes' },
    ],
    rows: [
      ...rowsFor('Built-in articles', small),
      ...rowsFor(`Built-in + ${largeCount.toLocaleString('en')} articles`, large),
    ],
    notes: [
      `autocannon, GET ${PATH.split('?')[0]}, ${options.seconds} s per run after a ` +
        `${options.warmUp} s warm-up, ${options.repetitions} run(s) each; all servers log at ` +
        `"info" as in production (to /dev/null). The constant body is the median-length ` +
        `built-in English article. Errors count failed, timed-out and non-2xx replies.`,
      'The target is judged against the constant JSON text; the pre-encoded bytes are the ' +
        'stricter floor of a server that does no work for its body. The service sends each ' +
        'article as the bytes stored at import, read ahead by a worker thread, so the event ' +
        'loop does no SQLite read for a request.',
    ],
    raw: { small, large },
  };
}

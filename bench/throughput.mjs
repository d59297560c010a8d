// Server throughput: autocannon against GET /postRandom/english on the real service, with the
// built-in articles and with 100,000 more, against the same Fastify app answering a constant body
// (as JSON text, and as the pre-encoded bytes a server can hold for a body that never changes).
// A second section runs the service on PostgreSQL, one replica and two on the same database.
import { join } from 'node:path';

import autocannon from 'autocannon';

import {
  REPO,
  runTsx,
  startConstantServer,
  startContentServer,
  startReplicaQuotaServer,
  startPostgres,
  TOKEN,
} from './lib/processes.mjs';
import { summarize } from './lib/stats.mjs';

const CONNECTIONS = [10, 100];
const SERVERS = ['app', 'baseline', 'baselineBytes'];
const PATH = `/postRandom/english?tk=${TOKEN}`;
// The full run's large store; a quick run fills a small one, since a million articles take
// minutes to make in each store.
const POSTGRES_COUNT = 1_000_000;
const POSTGRES_QUICK_COUNT = 10_000;

/** autocannon spreads its connections over the URLs, one server each. */
async function load(urls, connections, seconds) {
  const url = [urls].flat().map((base) => base + PATH);
  const result = await autocannon({ url, connections, duration: seconds, timeout: 10 });
  return {
    requestsPerSecond: result.requests.average,
    p99: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
  };
}

/** Several servers answering as one: their URLs, stopped together. */
async function replicas(count, db) {
  const servers = [];
  for (let i = 0; i < count; i += 1) servers.push(await startContentServer({ db }));
  return {
    url: servers.map((server) => server.url),
    stop: () => Promise.all(servers.map((server) => server.stop())),
  };
}

/**
 * Each repetition gets fresh servers (`startServers` gives them by key): the service's
 * per-address rate limit counts a minute of requests from autocannon, and a fresh window keeps
 * every run below it.
 */
async function measurePass(keys, startServers, { seconds, warmUp, repetitions }) {
  const runs = Object.fromEntries(
    CONNECTIONS.map((c) => [c, Object.fromEntries(keys.map((key) => [key, []]))]),
  );
  for (let rep = 0; rep < repetitions; rep += 1) {
    const servers = await startServers();
    try {
      for (const server of Object.values(servers)) await load(server.url, 10, warmUp);
      for (const connections of CONNECTIONS) {
        // Each server takes each place in the order in turn, so no one always runs first.
        const order = keys.map((_, i) => keys[(i + rep) % keys.length]);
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

function rowsFor(label, runs, keys = SERVERS, { throughputTarget = true } = {}) {
  return CONNECTIONS.flatMap((connections) => {
    const group = `${label}, ${connections} connections`;
    const values = (pick, unit) =>
      Object.fromEntries(
        keys.map((key) => [key, summarize(runs[connections][key].map(pick), unit)]),
      );
    return [
      {
        group,
        figure: 'requests per second',
        values: values((r) => r.requestsPerSecond, 'req/s'),
        ...(throughputTarget && {
          target: '≥ 0.8 × baseline',
          holds: (s, row) => s.median >= 0.8 * row.values.baseline.median,
        }),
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
  const sqliteServers = (db) => async () => ({
    app: await startContentServer({ db }),
    baseline: await startConstantServer('text'),
    baselineBytes: await startConstantServer('bytes'),
  });
  const small = await measurePass(SERVERS, sqliteServers(smallDb), options);
  const large = await measurePass(SERVERS, sqliteServers(await largeDb), options);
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

const POSTGRES_SERVERS = ['app', 'replicaQuota', 'twoReplicas', 'sqlite', 'baseline'];

/**
 * The article route on PostgreSQL, one replica and two on the same database, beside the SQLite
 * store and the constant-reply baseline, at the built-in library and with a million articles
 * more in both stores (ten thousand in a quick run).
 */
export async function runPostgres({ quick, smallDb, workDir }) {
  const options = quick
    ? { seconds: 2, warmUp: 1, repetitions: 1 }
    : { seconds: 10, warmUp: 2, repetitions: 3 };
  const count = quick ? POSTGRES_QUICK_COUNT : POSTGRES_COUNT;
  // A million is about 15 GB and a few minutes: made before the cluster starts, so it takes no
  // CPU from it.
  const largeDb = join(workDir, 'postgres-comparison.db');
  await runTsx(join(REPO, 'bench/lib/fillArticles.mjs'), [largeDb, String(count)]);
  const postgres = await startPostgres(count);
  try {
    const serversOn = (postgresUrl, sqliteDb) => async () => ({
      app: await startContentServer({ db: postgresUrl }),
      replicaQuota: await startReplicaQuotaServer(postgresUrl),
      twoReplicas: await replicas(2, postgresUrl),
      sqlite: await startContentServer({ db: sqliteDb }),
      baseline: await startConstantServer('text'),
    });
    const small = await measurePass(POSTGRES_SERVERS, serversOn(postgres.small, smallDb), options);
    const large = await measurePass(POSTGRES_SERVERS, serversOn(postgres.large, largeDb), options);
    return {
      title: 'Server throughput on PostgreSQL',
      columns: [
        { key: 'app', label: 'PostgreSQL, one replica' },
        { key: 'replicaQuota', label: 'Same, rate limit counted in the process' },
        { key: 'twoReplicas', label: 'PostgreSQL, two replicas' },
        { key: 'sqlite', label: 'SQLite store' },
        { key: 'baseline', label: 'Same Fastify app, constant JSON text' },
      ],
      rows: [
        // No throughput target: a database server across a socket is expected to cost more.
        ...rowsFor('Built-in articles', small, POSTGRES_SERVERS, { throughputTarget: false }),
        ...rowsFor(`Built-in + ${count.toLocaleString('en')} articles`, large, POSTGRES_SERVERS, {
          throughputTarget: false,
        }),
      ],
      notes: [
        `autocannon, GET ${PATH.split('?')[0]}, as in the section above. PostgreSQL ` +
          `${postgres.version} runs in a throwaway cluster on this machine (fsync off), with the ` +
          `built-in articles and, in the second group, ${count.toLocaleString('en')} more of ` +
          'about 5 KB each, made in the server with generate_series (stored compressed, as real ones of that size are); ' +
          'the SQLite store holds as many generated articles, imported through the store' +
          (quick ? ' (a quick run; the full run uses a million).' : '.'),
        'Two replicas are two service processes on the same database, autocannon spreading its ' +
          'connections over both; the database, the replicas and autocannon share the CPUs.',
        "The service on PostgreSQL counts each client's requests in the database (one upsert " +
          "per request), so that replicas share one quota; all of autocannon's requests come " +
          'from one address, so they update one row, the worst case. The column beside it is ' +
          'the same replica with the count kept in its own memory, as a single process keeps it.',
      ],
      raw: { small, large },
    };
  } finally {
    await postgres.stop();
  }
}

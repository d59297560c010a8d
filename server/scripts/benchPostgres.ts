// A PostgreSQL cluster for the throughput benchmark, in a temporary folder: one database with the
// built-in articles, one with COUNT more. Prints the URLs {"small", "large"} and the server's
// version as one JSON line, and removes the cluster on SIGTERM. Used by bench/throughput.mjs.
// Usage: benchPostgres.ts COUNT
import pg from 'pg';

import { PgContentStore } from '../src/store/postgres/pgStore.ts';
import { loadBuiltInSeed } from '../src/seed.ts';
import { findPostgresBin, startCluster } from '../test/postgresCluster.ts';

const count = Number(process.argv[2] ?? 1_000_000);
const bin = findPostgresBin();
if (bin === undefined) {
  console.error('no PostgreSQL server programs found (set CORVANE_PG_BIN)');
  process.exit(1);
}
const cluster = await startCluster(bin);
const stop = () => {
  cluster.destroy();
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);

async function createDatabase(name: string): Promise<string> {
  const admin = new pg.Client(cluster.url);
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = new URL(cluster.url);
  url.pathname = `/${name}`;
  // Created and seeded by the service's own store, as a first replica would.
  const store = await PgContentStore.open(url.href, { loadSeed: () => loadBuiltInSeed() });
  await store.close();
  return url.href;
}

const small = await createDatabase('bench_small');
const large = await createDatabase('bench_large');
// Generated in the server: shipping a million articles through the client would take minutes.
// Each is about 5 KB of text, unique, and stored compressed as real articles of that size are.
const client = new pg.Client(large);
await client.connect();
await client.query(
  `INSERT INTO articles (language, pos, title, content, reply)
   SELECT 'english', base.next + n - 1, 'Notes ' || n, body.content,
     convert_to(json_build_array(json_build_object('title', 'Notes ' || n,
       'content', body.content))::text, 'UTF8')
   FROM (SELECT coalesce(max(pos) + 1, 0) AS next FROM articles WHERE language = 'english') AS base,
     generate_series(1, $1::integer) AS n,
     LATERAL (SELECT repeat(md5(n::text) || ' ', 150) AS content) AS body`,
  [count],
);
await client.query('UPDATE corvane_schema SET content_version = content_version + 1');
await client.query('VACUUM ANALYZE articles');
const version = (await client.query('SHOW server_version')).rows[0].server_version as string;
await client.end();
console.log(JSON.stringify({ small, large, version }));
// Kept running until told to stop.
setInterval(() => {}, 2 ** 30);

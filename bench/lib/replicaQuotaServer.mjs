// The content service on PostgreSQL with its rate limit counted in the process, as it was before
// the replicas shared one count in the database: the shared count's cost is the difference.
// Usage: replicaQuotaServer.mjs PORT DATABASE_URL. Run with tsx: node:20 cannot load .ts.
import { buildApp } from '../../server/src/app.ts';
import { loadBuiltInSeed } from '../../server/src/seed.ts';
import { PgContentStore } from '../../server/src/store/postgres/pgStore.ts';

const TOKEN = '709dtx4hrg16fm0rybwnntp4omhnspa8pma69o348bj';
const port = Number(process.argv[2]);
const store = await PgContentStore.open(process.argv[3], { loadSeed: () => loadBuiltInSeed() });
// The routes' reads only: without a request counter the limit is kept in memory.
const reads = {
  randomArticleReply: (language, u) => store.randomArticleReply(language, u),
  bestApp: () => store.bestApp(),
};

const app = buildApp({
  store: reads,
  token: TOKEN,
  rateLimit: { max: 1_000_000, windowMs: 60_000 },
  log: { level: process.env.CORVANE_LOG_LEVEL ?? 'info' },
});
await app.listen({ port, host: '127.0.0.1' });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () =>
    app
      .close()
      .then(() => store.close())
      .then(() => process.exit(0)),
  );
}

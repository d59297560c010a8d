// The throughput baseline: the service's own Fastify app, answering every article request with
// one constant built-in article, already JSON, instead of asking SQLite: as text (`text`), or as
// the UTF-8 bytes the service itself sends (`bytes`). Run with tsx: node:20 cannot load .ts.
import { buildApp } from '../../server/src/app.ts';
import { loadBuiltInSeed } from '../../server/src/seed.ts';

const TOKEN = '709dtx4hrg16fm0rybwnntp4omhnspa8pma69o348bj';
const port = Number(process.argv[2]);
const form = process.argv[3] ?? 'text';

// The median-length English article, so the body weighs what the service sends on average.
const { articles, bestApp } = await loadBuiltInSeed();
const english = articles
  .filter((candidate) => candidate.language === 'english')
  .sort((a, b) => a.content.length - b.content.length);
const article = english[Math.floor(english.length / 2)];
const constant = { title: article.title, content: article.content };
const json = JSON.stringify([constant]);
const reply = form === 'bytes' ? Buffer.from(json) : json;
const store = { randomArticleReply: () => reply, bestApp: () => bestApp };

const app = buildApp({
  store,
  token: TOKEN,
  rateLimit: { max: 1_000_000, windowMs: 60_000 },
  log: { level: process.env.CORVANE_LOG_LEVEL ?? 'info' },
});
await app.listen({ port, host: '127.0.0.1' });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => app.close().then(() => process.exit(0)));
}

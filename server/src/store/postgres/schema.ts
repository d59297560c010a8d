import type pg from 'pg';
import {
  checkTables,
  CORVANE_MAGIC,
  newerSchema,
  notCorvaneDatabase,
  StoreError,
  type StoreOptions,
} from '../contentStore.ts';
import type { ArticleRecord, BestApp, Language } from '../../types.ts';
import { displayUrl } from './connection.ts';

/** Marks the database as ours, so a foreign database is told apart from an empty one. */
const APPLICATION = 'corvane';

/**
 * The rate limit's counts, one row per client, shared by the replicas. Unlogged: a crash may
 * forget them, and they are written at every request. Also what a replica makes anew when the
 * table has been dropped under it.
 */
export const REQUEST_COUNTS_TABLE = `CREATE UNLOGGED TABLE IF NOT EXISTS request_counts (
     client text PRIMARY KEY,
     window_start timestamptz NOT NULL,
     hits integer NOT NULL
   );`;

/** The schema's steps: MIGRATIONS[v] takes a database from version v to v + 1. */
export const PG_MIGRATIONS: readonly string[] = [
  // `content_version` grows with every change of the content, so that replicas can tell when
  // their cached counts are stale. Each article keeps its reply, `[{"title", "content"}]` as
  // UTF-8 JSON, so a request reads one ready value.
  `CREATE TABLE corvane_schema (
     id integer PRIMARY KEY CHECK (id = 1),
     application text NOT NULL,
     version integer NOT NULL,
     content_version bigint NOT NULL DEFAULT 0
   );
   CREATE TABLE articles (
     id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
     language text NOT NULL CHECK (language IN ('english', 'vietnamese')),
     pos integer NOT NULL CHECK (pos >= 0),
     title text NOT NULL,
     content text NOT NULL,
     reply bytea NOT NULL,
     UNIQUE (language, pos),
     UNIQUE (language, title)
   );
   CREATE TABLE best_app (
     id integer PRIMARY KEY CHECK (id = 1),
     title text NOT NULL,
     icon_url text NOT NULL,
     android_url text NOT NULL,
     ios_url text NOT NULL
   );`,
  REQUEST_COUNTS_TABLE,
];

export const PG_SCHEMA_VERSION = PG_MIGRATIONS.length;

const TABLES = ['corvane_schema', 'articles', 'best_app', 'request_counts'] as const;

/** Taken by every transaction that migrates or imports, so two replicas never interleave them. */
const WRITE_LOCK = CORVANE_MAGIC;

/** Rows per INSERT of an import: large files go in several statements of one transaction. */
const INSERT_BATCH = 500;

function replyBytes(article: ArticleRecord): Buffer {
  return Buffer.from(JSON.stringify([{ title: article.title, content: article.content }]), 'utf8');
}

export type Query = (text: string, values?: unknown[]) => Promise<pg.QueryResult>;

/**
 * How long a statement of a migration or an import may take, the wait for another replica's
 * import included; far above the reads' bound, since one statement inserts hundreds of articles.
 */
const WRITE_TIMEOUT_MS = 300_000;

export async function inTransaction<T>(
  pool: pg.Pool,
  work: (query: Query) => Promise<T>,
): Promise<T> {
  const client = await pool.connect();
  // A connection lost mid-transaction fails the statement under way; the client's own 'error'
  // event is no second fault to crash on.
  const ignore = () => {};
  client.on('error', ignore);
  // pg reads a per-query `query_timeout`, which its type declarations do not list.
  const query: Query = (text, values) => {
    const config: pg.QueryConfig & { query_timeout: number } = {
      text,
      ...(values === undefined ? {} : { values }),
      query_timeout: WRITE_TIMEOUT_MS,
    };
    return client.query(config);
  };
  let failure: unknown;
  try {
    await query('BEGIN');
    await query(`SET LOCAL statement_timeout = ${WRITE_TIMEOUT_MS}`);
    await query('SELECT pg_advisory_xact_lock($1)', [WRITE_LOCK]);
    const result = await work(query);
    await query('COMMIT');
    return result;
  } catch (error) {
    failure = error;
    await client.query('ROLLBACK').catch(() => {});
    throw error;
  } finally {
    client.off('error', ignore);
    // A connection that failed is closed rather than handed to the next request; a refused
    // import has rolled back on a sound one.
    const sound = failure === undefined || failure instanceof StoreError;
    client.release(sound ? undefined : true);
  }
}

export async function insertArticles(
  query: Query,
  articles: readonly ArticleRecord[],
): Promise<void> {
  const next = new Map<Language, number>();
  const counts = await query(
    'SELECT language, max(pos) + 1 AS next FROM articles GROUP BY language',
  );
  for (const row of counts.rows as Array<{ language: Language; next: number }>) {
    next.set(row.language, Number(row.next));
  }
  for (let start = 0; start < articles.length; start += INSERT_BATCH) {
    const batch = articles.slice(start, start + INSERT_BATCH);
    const positions = batch.map(({ language }) => {
      const pos = next.get(language) ?? 0;
      next.set(language, pos + 1);
      return pos;
    });
    await query(
      `INSERT INTO articles (language, pos, title, content, reply)
       SELECT * FROM unnest($1::text[], $2::integer[], $3::text[], $4::text[], $5::bytea[])`,
      [
        batch.map((a) => a.language),
        positions,
        batch.map((a) => a.title),
        batch.map((a) => a.content),
        batch.map(replyBytes),
      ],
    );
  }
}

export async function writeBestApp(query: Query, app: BestApp): Promise<void> {
  await query(
    `INSERT INTO best_app (id, title, icon_url, android_url, ios_url) VALUES (1, $1, $2, $3, $4)
     ON CONFLICT (id) DO UPDATE SET title = excluded.title, icon_url = excluded.icon_url,
       android_url = excluded.android_url, ios_url = excluded.ios_url`,
    [app.title, app.iconUrl, app.androidUrl, app.iosUrl],
  );
}

export const bumpContentVersion = (query: Query) =>
  query('UPDATE corvane_schema SET content_version = content_version + 1');

/**
 * Checks that the database is ours (or empty) and brings its schema up to date, seeding a new one.
 * Every replica may do this at start: the lock makes the second wait and then find nothing to do.
 */
export async function migrate(pool: pg.Pool, url: string, options: StoreOptions): Promise<void> {
  const name = displayUrl(url);
  await inTransaction(pool, async (query) => {
    const tables = await query(
      `SELECT table_name FROM information_schema.tables
       WHERE table_schema = current_schema() AND table_type = 'BASE TABLE'`,
    );
    const names = new Set((tables.rows as Array<{ table_name: string }>).map((r) => r.table_name));
    let from = 0;
    if (names.has('corvane_schema')) {
      const row = (await query('SELECT application, version FROM corvane_schema')).rows[0] as
        { application: string; version: number } | undefined;
      if (row?.application !== APPLICATION) throw notCorvaneDatabase(name);
      from = row.version;
    } else if (names.size > 0) {
      throw notCorvaneDatabase(name);
    }
    if (from > PG_SCHEMA_VERSION) throw newerSchema(name, from, PG_SCHEMA_VERSION);
    if (from === PG_SCHEMA_VERSION) {
      checkTables(name, names, TABLES);
      return;
    }
    if (options.readOnly === true && from > 0) {
      throw new StoreError(
        `the database ${name} needs a schema upgrade; run serve or import first`,
      );
    }
    for (const sql of PG_MIGRATIONS.slice(from)) await query(sql);
    if (from === 0) {
      await query('INSERT INTO corvane_schema (id, application, version) VALUES (1, $1, $2)', [
        APPLICATION,
        PG_SCHEMA_VERSION,
      ]);
      const seed = await options.loadSeed();
      await insertArticles(query, seed.articles);
      await writeBestApp(query, seed.bestApp);
    } else {
      await query('UPDATE corvane_schema SET version = $1', [PG_SCHEMA_VERSION]);
    }
  });
}

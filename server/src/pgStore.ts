import pg from 'pg';
import {
  bestAppFromRow,
  ImportRejected,
  NO_ARTICLE,
  StoreError,
  StoreUnavailable,
  type BestAppRow,
  type ContentStore,
  type StoreOptions,
  type StoreStats,
} from './contentStore.ts';
import { LANGUAGES, type ArticleRecord, type BestApp, type Language } from './types.ts';

/** Marks the database as ours, so a foreign database is told apart from an empty one. */
const APPLICATION = 'corvane';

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
];

export const PG_SCHEMA_VERSION = PG_MIGRATIONS.length;

/** Taken by every transaction that migrates or imports, so two replicas never interleave them. */
const WRITE_LOCK = 0x43525631;

/** How long a replica trusts its article counts before it looks for another replica's import. */
export const CONTENT_CHECK_INTERVAL_MS = 1000;

/** Rows per INSERT of an import: large files go in several statements of one transaction. */
const INSERT_BATCH = 500;

// Connection faults: refused, reset, timed out, or the server shutting down or restarting.
const UNAVAILABLE_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  '57P01',
  '57P02',
  '57P03',
  '08000',
  '08001',
  '08003',
  '08004',
  '08006',
]);

function isUnavailable(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = 'code' in error ? String(error.code) : '';
  if (UNAVAILABLE_CODES.has(code)) return true;
  return /Connection terminated|timeout exceeded when trying to connect/i.test(error.message);
}

/** The database's URL as it may be shown: without its password. */
export function displayUrl(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.password !== '') parsed.password = '';
    parsed.search = '';
    return parsed.href;
  } catch {
    return 'the PostgreSQL database';
  }
}

export const isPostgresUrl = (text: string): boolean => /^postgres(ql)?:\/\//i.test(text);

function replyBytes(article: ArticleRecord): Buffer {
  return Buffer.from(JSON.stringify([{ title: article.title, content: article.content }]), 'utf8');
}

type Query = (text: string, values?: unknown[]) => Promise<pg.QueryResult>;

async function inTransaction<T>(pool: pg.Pool, work: (query: Query) => Promise<T>): Promise<T> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    await client.query('SELECT pg_advisory_xact_lock($1)', [WRITE_LOCK]);
    const result = await work((text, values) => client.query(text, values));
    await client.query('COMMIT');
    return result;
  } catch (error) {
    await client.query('ROLLBACK').catch(() => {});
    throw error;
  } finally {
    client.release();
  }
}

async function insertArticles(query: Query, articles: readonly ArticleRecord[]): Promise<void> {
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

async function writeBestApp(query: Query, app: BestApp): Promise<void> {
  await query(
    `INSERT INTO best_app (id, title, icon_url, android_url, ios_url) VALUES (1, $1, $2, $3, $4)
     ON CONFLICT (id) DO UPDATE SET title = excluded.title, icon_url = excluded.icon_url,
       android_url = excluded.android_url, ios_url = excluded.ios_url`,
    [app.title, app.iconUrl, app.androidUrl, app.iosUrl],
  );
}

const bumpContentVersion = (query: Query) =>
  query('UPDATE corvane_schema SET content_version = content_version + 1');

/**
 * Checks that the database is ours (or empty) and brings its schema up to date, seeding a new one.
 * Every replica may do this at start: the lock makes the second wait and then find nothing to do.
 */
async function migrate(pool: pg.Pool, url: string, options: StoreOptions): Promise<void> {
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
      if (row?.application !== APPLICATION) {
        throw new StoreError(
          `the database ${name} is not a Corvane database; refusing to touch it`,
        );
      }
      from = row.version;
    } else if (names.size > 0) {
      throw new StoreError(`the database ${name} is not a Corvane database; refusing to touch it`);
    }
    if (from > PG_SCHEMA_VERSION) {
      throw new StoreError(
        `the database ${name} has schema version ${from}, newer than this service's ${PG_SCHEMA_VERSION}`,
      );
    }
    if (from === PG_SCHEMA_VERSION) return;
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

/**
 * The service's data on a PostgreSQL server, shared by any number of replicas. A replica keeps
 * only the article counts, refreshed when the content version changes, at most a second late.
 */
export class PgContentStore implements ContentStore {
  private readonly counts = new Map<Language, number>();
  private contentVersion: string | undefined;
  private checkedAt = -Infinity;
  private versionCheck: Promise<void> | undefined;

  private constructor(
    private readonly pool: pg.Pool,
    private readonly name: string,
  ) {}

  static async open(url: string, options: StoreOptions): Promise<PgContentStore> {
    const pool = new pg.Pool({
      connectionString: url,
      max: 10,
      // While the server is away, a request fails fast instead of queueing for a connection.
      connectionTimeoutMillis: 3000,
      idleTimeoutMillis: 30_000,
      application_name: 'corvane',
    });
    // An idle connection the server drops is replaced on the next query; it is no crash.
    pool.on('error', () => {});
    const name = displayUrl(url);
    try {
      await migrate(pool, url, options);
    } catch (error) {
      await pool.end();
      if (error instanceof StoreError) throw error;
      const detail = error instanceof Error ? error.message : String(error);
      throw new StoreError(`cannot open the database ${name} (${detail})`);
    }
    return new PgContentStore(pool, name);
  }

  async randomArticleReply(language: Language, u: number): Promise<Buffer> {
    return this.reading(async () => {
      const count = await this.articleCount(language);
      if (count === 0) return NO_ARTICLE;
      const pos = Math.min(count - 1, Math.floor(count * u));
      const result = await this.pool.query({
        name: 'reply-at-position',
        text: 'SELECT reply FROM articles WHERE language = $1 AND pos = $2',
        values: [language, pos],
      });
      return (result.rows[0] as { reply: Buffer } | undefined)?.reply ?? NO_ARTICLE;
    });
  }

  async bestApp(): Promise<BestApp | undefined> {
    return this.reading(async () => {
      const result = await this.pool.query({
        name: 'best-app',
        text: 'SELECT title, icon_url, android_url, ios_url FROM best_app WHERE id = 1',
      });
      return bestAppFromRow(result.rows[0] as BestAppRow | undefined);
    });
  }

  async setBestApp(app: BestApp): Promise<void> {
    await this.writing('the suggested app was not changed', async (query) => {
      await writeBestApp(query, app);
      await bumpContentVersion(query);
    });
  }

  async importArticles(articles: readonly ArticleRecord[]): Promise<void> {
    await this.writing('nothing was imported', async (query) => {
      const taken = await query(
        `SELECT language, title FROM articles
         WHERE (language, title) IN (SELECT * FROM unnest($1::text[], $2::text[]))`,
        [articles.map((a) => a.language), articles.map((a) => a.title)],
      );
      const takenKeys = new Set(
        (taken.rows as Array<{ language: string; title: string }>).map(
          (row) => `${row.language}\n${row.title}`,
        ),
      );
      const lines = articles.flatMap(({ language, title }, index) =>
        takenKeys.has(`${language}\n${title}`)
          ? [`record ${index}: a ${language} article titled "${title}" exists`]
          : [],
      );
      if (lines.length > 0) throw new ImportRejected(lines);
      await insertArticles(query, articles);
      await bumpContentVersion(query);
    });
    this.counts.clear();
  }

  async stats(): Promise<StoreStats> {
    return this.reading(async () => {
      const result = await this.pool.query(
        'SELECT language, max(pos) + 1 AS count FROM articles GROUP BY language',
      );
      const articles = Object.fromEntries(LANGUAGES.map((language) => [language, 0])) as Record<
        Language,
        number
      >;
      for (const row of result.rows as Array<{ language: Language; count: number }>) {
        articles[row.language] = Number(row.count);
      }
      return { articles, bestApp: await this.bestApp() };
    });
  }

  async close(): Promise<void> {
    await this.pool.end();
  }

  private async articleCount(language: Language): Promise<number> {
    if (performance.now() - this.checkedAt >= CONTENT_CHECK_INTERVAL_MS) {
      // One check at a time; the requests arriving meanwhile wait for the same answer.
      this.versionCheck ??= this.checkContentVersion().finally(() => {
        this.versionCheck = undefined;
      });
      await this.versionCheck;
    }
    let count = this.counts.get(language);
    if (count === undefined) {
      const result = await this.pool.query({
        name: 'article-count',
        text: 'SELECT coalesce(max(pos) + 1, 0) AS count FROM articles WHERE language = $1',
        values: [language],
      });
      count = Number((result.rows[0] as { count: number }).count);
      this.counts.set(language, count);
    }
    return count;
  }

  private async checkContentVersion(): Promise<void> {
    const result = await this.pool.query({
      name: 'content-version',
      text: 'SELECT content_version FROM corvane_schema',
    });
    const version = String((result.rows[0] as { content_version: string }).content_version);
    if (version !== this.contentVersion) {
      this.counts.clear();
      this.contentVersion = version;
    }
    this.checkedAt = performance.now();
  }

  /** A read, with a lost connection told as the database being unavailable. */
  private async reading<T>(read: () => Promise<T>): Promise<T> {
    try {
      return await read();
    } catch (error) {
      if (isUnavailable(error))
        throw new StoreUnavailable(`the database ${this.name} is unavailable`);
      throw error;
    }
  }

  private async writing(outcome: string, write: (query: Query) => Promise<void>): Promise<void> {
    try {
      await inTransaction(this.pool, write);
    } catch (error) {
      if (error instanceof StoreError) throw error;
      const detail = isUnavailable(error)
        ? 'is unavailable'
        : `failed (${error instanceof Error ? error.message : String(error)})`;
      throw new StoreError(`the database ${this.name} ${detail}; ${outcome}`);
    }
  }
}

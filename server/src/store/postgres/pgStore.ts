import pg from 'pg';
import {
  ArticleCounts,
  bestAppFromRow,
  NO_ARTICLE,
  rejectTakenTitles,
  StoreError,
  StoreUnavailable,
  type BestAppRow,
  type ContentStore,
  type StoreOptions,
  type StoreStats,
} from '../contentStore.ts';
import { LANGUAGES, type ArticleRecord, type BestApp, type Language } from '../../types.ts';
import { displayUrl, isUnavailable, lacksSchema } from './connection.ts';
import { PgRequestCounter } from './requestCounts.ts';
import {
  bumpContentVersion,
  inTransaction,
  insertArticles,
  migrate,
  writeBestApp,
  type Query,
} from './schema.ts';

export { isPostgresUrl } from './connection.ts';

/** How long a replica trusts its article counts before it looks for another replica's import. */
export const CONTENT_CHECK_INTERVAL_MS = 1000;

/**
 * How long a request's query may go unanswered before the database counts as hung. Every read
 * is one index lookup, answered in milliseconds by a server that is there.
 */
export const READ_TIMEOUT_MS = 4000;

/** A server that does not answer its goodbye is left behind, so that a stop never hangs. */
const CLOSE_TIMEOUT_MS = 2000;

/**
 * The service's data on a PostgreSQL server, shared by any number of replicas. A replica keeps
 * only the article counts, refreshed when the content version changes, at most a second late.
 */
export class PgContentStore implements ContentStore {
  private readonly counts = new ArticleCounts(CONTENT_CHECK_INTERVAL_MS);
  private versionCheck: Promise<void> | undefined;
  readonly requestCounter: PgRequestCounter;

  private constructor(
    private readonly pool: pg.Pool,
    private readonly name: string,
  ) {
    this.requestCounter = new PgRequestCounter(pool);
  }

  static async open(url: string, options: StoreOptions): Promise<PgContentStore> {
    const pool = new pg.Pool({
      connectionString: url,
      max: 10,
      // Bounds both the wait for a free connection and the handshake of a new one, so that while
      // the server is away or hung a request fails fast instead of queueing.
      connectionTimeoutMillis: 3000,
      // Kept by the client: the only bound that holds when the server or the network between is
      // silent, as a hung server is. A query it gives up on also discards its connection.
      query_timeout: READ_TIMEOUT_MS,
      // Kept by the server: a statement stuck there (behind a lock, say) is cancelled rather than
      // left working for a client that has gone.
      statement_timeout: READ_TIMEOUT_MS,
      // A writer that stops mid-transaction (a paused or cut-off importer) lets go of the write
      // lock for the other replicas.
      idle_in_transaction_session_timeout: 60_000,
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
      rejectTakenTitles(articles, ({ language, title }) => takenKeys.has(`${language}\n${title}`));
      await insertArticles(query, articles);
      await bumpContentVersion(query);
    });
    this.counts.forget();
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
    this.requestCounter.close();
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, CLOSE_TIMEOUT_MS);
      timer.unref();
    });
    await Promise.race([this.pool.end(), late]);
    clearTimeout(timer);
  }

  private async articleCount(language: Language): Promise<number> {
    if (this.counts.isStale()) {
      // One check at a time; the requests arriving meanwhile wait for the same answer.
      this.versionCheck ??= this.checkContentVersion().finally(() => {
        this.versionCheck = undefined;
      });
      await this.versionCheck;
    }
    const known = this.counts.get(language);
    if (known !== undefined) return known;
    const result = await this.pool.query({
      name: 'article-count',
      text: 'SELECT coalesce(max(pos) + 1, 0) AS count FROM articles WHERE language = $1',
      values: [language],
    });
    return this.counts.set(language, Number((result.rows[0] as { count: number }).count));
  }

  private async checkContentVersion(): Promise<void> {
    const result = await this.pool.query({
      name: 'content-version',
      text: 'SELECT content_version FROM corvane_schema',
    });
    this.counts.checked(String((result.rows[0] as { content_version: string }).content_version));
  }

  /** A read, with a lost connection told as the database being unavailable. */
  private async reading<T>(read: () => Promise<T>): Promise<T> {
    try {
      return await read();
    } catch (error) {
      if (isUnavailable(error))
        throw new StoreUnavailable(`the database ${this.name} is unavailable`);
      if (lacksSchema(error)) {
        throw new StoreUnavailable(
          `the database ${this.name} is damaged: its schema lacks what this service needs`,
        );
      }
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

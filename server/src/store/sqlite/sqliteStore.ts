import {
  describeSqliteFault,
  lacksSchema,
  openDatabase,
  type Db,
  type OpenOptions,
} from './database.ts';
import {
  countArticles,
  insertArticles,
  isTitleTaken,
  prepareReplyAtPosition,
  writeBestApp,
} from './queries.ts';
import {
  ArticleCounts,
  bestAppFromRow,
  NO_ARTICLE,
  rejectTakenTitles,
  StoreError,
  StoreUnavailable,
  type BestAppRow,
  type ContentStore,
  type StoreStats,
} from '../contentStore.ts';
import { LANGUAGES, type ArticleRecord, type BestApp, type Language } from '../../types.ts';

/** How long the article counts are trusted before another connection's commits are looked for. */
const VERSION_CHECK_INTERVAL_MS = 50;

/** The service's data in an SQLite file, the embedded default. */
export class SqliteContentStore implements ContentStore {
  private readonly articleAtPosition;
  private readonly bestAppRow;
  private readonly dataVersion;
  /** Valid while no other connection has committed. */
  private readonly counts = new ArticleCounts(VERSION_CHECK_INTERVAL_MS);

  private constructor(
    private readonly db: Db,
    private readonly path: string,
  ) {
    // The reply is stored as bytes: escaping and encoding a long text anew for every request
    // would cost more than finding the article.
    this.articleAtPosition = prepareReplyAtPosition(db);
    this.bestAppRow = db.prepare<[], BestAppRow>(
      'SELECT title, icon_url, android_url, ios_url FROM best_app WHERE id = 1',
    );
    // Changes whenever another connection (an import run beside the server) commits.
    this.dataVersion = db.prepare('PRAGMA data_version').pluck();
  }

  static async open(path: string, options: OpenOptions): Promise<SqliteContentStore> {
    return new SqliteContentStore(await openDatabase(path, options), path);
  }

  /**
   * The reply for the article at ⌊n·u⌋ among the language's n articles, for u in [0, 1), as the
   * UTF-8 JSON `[{"title", "content"}]` (`[]` without articles): one index lookup,
   * whatever the size of the library. Positions are dense and only ever added, so a count that
   * an import has just overtaken still names an existing article; the next request sees the new
   * count.
   */
  randomArticleReply(language: Language, u: number): Buffer {
    return this.reading(() => {
      const count = this.articleCount(language);
      if (count === 0) return NO_ARTICLE;
      const pos = Math.min(count - 1, Math.floor(count * u));
      return this.articleAtPosition.get(language, pos) ?? NO_ARTICLE;
    });
  }

  /** A read, with a table dropped under the running service told as the store being unavailable. */
  private reading<T>(read: () => T): T {
    try {
      return read();
    } catch (error) {
      if (lacksSchema(error)) throw new StoreUnavailable(describeSqliteFault(error, this.path));
      throw error;
    }
  }

  private articleCount(language: Language): number {
    // Reading data_version is a read transaction of its own.
    if (this.counts.isStale()) this.counts.checked(this.dataVersion.get());
    return this.counts.get(language) ?? this.counts.set(language, countArticles(this.db, language));
  }

  bestApp(): BestApp | undefined {
    return this.reading(() => bestAppFromRow(this.bestAppRow.get()));
  }

  setBestApp(app: BestApp): void {
    this.explainingFaults('the suggested app was not changed', () => writeBestApp(this.db, app));
  }

  /** Stores all the articles in one transaction, or none of them when any title is taken. */
  importArticles(articles: readonly ArticleRecord[]): void {
    this.explainingFaults('nothing was imported', () =>
      this.db
        .transaction(() => {
          rejectTakenTitles(articles, isTitleTaken(this.db));
          insertArticles(this.db, articles);
        })
        .immediate(),
    );
    // This connection's own commits leave data_version as it was.
    this.counts.forget();
    // The log of a big import is folded into the database and cut back at once, rather than
    // at some later commit; a reader still busy with it only makes this a partial checkpoint.
    this.db.pragma('wal_checkpoint(TRUNCATE)');
  }

  /** Runs a write, telling an SQLite fault (a full disk, a dropped table) in one line. */
  private explainingFaults(outcome: string, write: () => void): void {
    try {
      write();
    } catch (error) {
      const fault = describeSqliteFault(error, this.path);
      if (fault === undefined) throw error;
      throw new StoreError(`${fault}; ${outcome}`);
    }
  }

  stats(): StoreStats {
    try {
      return this.readStats();
    } catch (error) {
      const fault = describeSqliteFault(error, this.path);
      throw fault === undefined ? error : new StoreError(fault);
    }
  }

  private readStats(): StoreStats {
    const articles = Object.fromEntries(
      LANGUAGES.map((language) => [language, countArticles(this.db, language)]),
    ) as Record<Language, number>;
    return { articles, bestApp: this.bestApp() };
  }

  close(): void {
    this.db.close();
  }
}

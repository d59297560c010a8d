import { openDatabase, StoreError, type Db, type OpenOptions } from './db.ts';
import { countArticles, insertArticles, takenTitles, writeBestApp } from './queries.ts';
import { LANGUAGES, type ArticleRecord, type BestApp, type Language, type Post } from './types.ts';

export interface StoreStats {
  readonly articles: Readonly<Record<Language, number>>;
  readonly bestApp: BestApp | undefined;
}

/** Import rejected as a whole; `lines` names each offending record. */
export class ImportRejected extends StoreError {
  constructor(readonly lines: readonly string[]) {
    super(`${lines.length} record(s) rejected; nothing was imported`);
  }
}

interface BestAppRow {
  title: string;
  icon_url: string;
  android_url: string;
  ios_url: string;
}

/** The service's data: articles by language and the suggested app. */
export class ContentStore {
  private readonly topPosition;
  private readonly articleAtPosition;
  private readonly bestAppRow;
  private readonly pickInSnapshot;

  private constructor(private readonly db: Db) {
    this.topPosition = db.prepare<[Language], { top: number | null }>(
      'SELECT max(pos) AS top FROM articles WHERE language = ?',
    );
    this.articleAtPosition = db.prepare<[Language, number], Post>(
      'SELECT title, content FROM articles WHERE language = ? AND pos = ?',
    );
    this.bestAppRow = db.prepare<[], BestAppRow>(
      'SELECT title, icon_url, android_url, ios_url FROM best_app WHERE id = 1',
    );
    // Count and lookup share one read snapshot, so a concurrent import cannot slip between them.
    this.pickInSnapshot = db.transaction((language: Language, u: number): Post | undefined => {
      const top = this.topPosition.get(language)?.top ?? null;
      if (top === null) return undefined;
      const count = top + 1;
      const pos = Math.min(count - 1, Math.floor(count * u));
      return this.articleAtPosition.get(language, pos);
    });
  }

  static async open(path: string, options: OpenOptions): Promise<ContentStore> {
    return new ContentStore(await openDatabase(path, options));
  }

  /**
   * The article at ⌊n·u⌋ among the language's n articles, for u in [0, 1): two index lookups,
   * whatever the size of the library.
   */
  pickArticle(language: Language, u: number): Post | undefined {
    return this.pickInSnapshot.deferred(language, u);
  }

  bestApp(): BestApp | undefined {
    const row = this.bestAppRow.get();
    return row === undefined
      ? undefined
      : {
          title: row.title,
          iconUrl: row.icon_url,
          androidUrl: row.android_url,
          iosUrl: row.ios_url,
        };
  }

  setBestApp(app: BestApp): void {
    writeBestApp(this.db, app);
  }

  /** Stores all the articles in one transaction, or none of them when any title is taken. */
  importArticles(articles: readonly ArticleRecord[]): void {
    this.db
      .transaction(() => {
        const lines = takenTitles(this.db, articles).map((index) => {
          const { language, title } = articles[index] as ArticleRecord;
          return `record ${index}: a ${language} article titled "${title}" exists`;
        });
        if (lines.length > 0) throw new ImportRejected(lines);
        insertArticles(this.db, articles);
      })
      .immediate();
  }

  stats(): StoreStats {
    const articles = Object.fromEntries(
      LANGUAGES.map((language) => [language, countArticles(this.db, language)]),
    ) as Record<Language, number>;
    return { articles, bestApp: this.bestApp() };
  }

  close(): void {
    this.db.close();
  }
}

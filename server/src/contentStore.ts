import type { ArticleRecord, BestApp, Language } from './types.ts';

/** A startup or admin fault that is told to the operator in one line, without a stack trace. */
export class StoreError extends Error {
  override name = 'StoreError';
}

export interface SeedData {
  readonly articles: readonly ArticleRecord[];
  readonly bestApp: BestApp;
}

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

/** The database cannot be reached just now; a later request may find it back. */
export class StoreUnavailable extends Error {
  override name = 'StoreUnavailable';
}

export const NO_ARTICLE = Buffer.from('[]');

/** The suggested app's row, as both backends store it. */
export interface BestAppRow {
  title: string;
  icon_url: string;
  android_url: string;
  ios_url: string;
}

export function bestAppFromRow(row: BestAppRow | undefined): BestApp | undefined {
  return row === undefined
    ? undefined
    : {
        title: row.title,
        iconUrl: row.icon_url,
        androidUrl: row.android_url,
        iosUrl: row.ios_url,
      };
}

type Awaitable<T> = T | Promise<T>;

/**
 * The service's data: articles by language and the suggested app. The SQLite store answers at
 * once, a database server's store in a promise; callers await either.
 */
export interface ContentStore {
  /**
   * The reply for the article at ⌊n·u⌋ among the language's n articles, for u in [0, 1), as the
   * UTF-8 JSON `[{"title", "content"}]` (`[]` without articles).
   */
  randomArticleReply(language: Language, u: number): Awaitable<Buffer>;
  bestApp(): Awaitable<BestApp | undefined>;
  setBestApp(app: BestApp): Awaitable<void>;
  /** Stores all the articles in one transaction, or none of them when any title is taken. */
  importArticles(articles: readonly ArticleRecord[]): Awaitable<void>;
  stats(): Awaitable<StoreStats>;
  close(): Awaitable<void>;
}

export interface StoreOptions {
  /** Called only when the database is new, before its schema is written. */
  readonly loadSeed: () => Promise<SeedData>;
  /** For commands that only read, such as `stats`. */
  readonly readOnly?: boolean;
}

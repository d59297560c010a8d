import type { ArticleRecord, BestApp, Language } from '../types.ts';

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

/** Random article replies read ahead of the requests; a request takes one before reading its own. */
export interface PrefetchedReplies {
  /** A ready reply of the language, or undefined when none is. */
  take(language: Language): Buffer | undefined;
}

/** Marks a database as Corvane's ("CRV1"): SQLite's application id, PostgreSQL's write lock. */
export const CORVANE_MAGIC = 0x43525631;

export function notCorvaneDatabase(name: string): StoreError {
  return new StoreError(`the database ${name} is not a Corvane database; refusing to touch it`);
}

export function newerSchema(name: string, version: number, ours: number): StoreError {
  return new StoreError(
    `the database ${name} has schema version ${version}, newer than this service's ${ours}`,
  );
}

/** A table dropped by hand leaves the schema version as it was; it is found at start. */
export function checkTables(
  name: string,
  present: ReadonlySet<string>,
  needed: readonly string[],
): void {
  const missing = needed.filter((table) => !present.has(table));
  if (missing.length > 0) {
    throw new StoreError(
      `the database ${name} is damaged: its schema lacks the table(s) ${missing.join(', ')}`,
    );
  }
}

/** Rejects the whole import, naming each article whose title its language already has. */
export function rejectTakenTitles(
  articles: readonly ArticleRecord[],
  isTaken: (article: ArticleRecord) => boolean,
): void {
  const lines = articles.flatMap((article, index) =>
    isTaken(article)
      ? [`record ${index}: a ${article.language} article titled "${article.title}" exists`]
      : [],
  );
  if (lines.length > 0) throw new ImportRejected(lines);
}

/**
 * Article counts per language, trusted for `checkIntervalMs` before the store's content version
 * is read again: counting is as dear as finding the article, and another process's import may
 * well show a moment late. A changed version forgets every count.
 */
export class ArticleCounts {
  private readonly counts = new Map<Language, number>();
  private version: unknown;
  private checkedAt = -Infinity;

  constructor(private readonly checkIntervalMs: number) {}

  /** Whether the content version is due to be read again. */
  isStale(): boolean {
    return performance.now() - this.checkedAt >= this.checkIntervalMs;
  }

  /** Takes the content version just read. */
  checked(version: unknown): void {
    this.checkedAt = performance.now();
    if (version !== this.version) {
      this.counts.clear();
      this.version = version;
    }
  }

  get(language: Language): number | undefined {
    return this.counts.get(language);
  }

  set(language: Language, count: number): number {
    this.counts.set(language, count);
    return count;
  }

  /** After this store's own write, which need not change the version it reads. */
  forget(): void {
    this.counts.clear();
  }
}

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

export interface RequestCount {
  /** Requests of the client in its current window, this one included. */
  readonly count: number;
  /** Until the window is over. */
  readonly msLeft: number;
  /** A fault the counter mended on the way, for the operator's log; told by one count only. */
  readonly notice?: string;
}

/** Counts a client's requests where every replica of the service sees the same count. */
export interface RequestCounter {
  hit(client: string, windowMs: number): Promise<RequestCount>;
}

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
  /** Present where replicas share the database; a single process counts in memory instead. */
  readonly requestCounter?: RequestCounter;
}

export interface StoreOptions {
  /** Called only when the database is new, before its schema is written. */
  readonly loadSeed: () => Promise<SeedData>;
  /** For commands that only read, such as `stats`. */
  readonly readOnly?: boolean;
}

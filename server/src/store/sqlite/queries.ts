import type { Database } from 'better-sqlite3';
import type { ArticleRecord, BestApp, Language } from '../../types.ts';

/** The number of articles of a language; positions run densely from 0 to count − 1. */
export function countArticles(db: Database, language: Language): number {
  const row = db
    .prepare('SELECT max(pos) AS top FROM articles WHERE language = ?')
    .get(language) as { top: number | null };
  return row.top === null ? 0 : row.top + 1;
}

/** The stored reply of the article at a position, as bytes; undefined past the last one. */
export function prepareReplyAtPosition(db: Database) {
  return db
    .prepare<[Language, number], Buffer>(
      'SELECT reply FROM articles WHERE language = ? AND pos = ?',
    )
    .pluck();
}

/** Appends articles after the last position of their language. Call it inside a transaction. */
export function insertArticles(db: Database, articles: readonly ArticleRecord[]): void {
  const insert = db.prepare(
    'INSERT INTO articles (language, pos, title, content) VALUES (?, ?, ?, ?)',
  );
  const next = new Map<Language, number>();
  for (const { language, title, content } of articles) {
    const pos = next.get(language) ?? countArticles(db, language);
    insert.run(language, pos, title, content);
    next.set(language, pos + 1);
  }
}

/** Tells whether an article's title is taken in its language. */
export function isTitleTaken(db: Database): (article: ArticleRecord) => boolean {
  const lookup = db.prepare('SELECT 1 FROM articles WHERE language = ? AND title = ?');
  return ({ language, title }) => lookup.get(language, title) !== undefined;
}

export function writeBestApp(db: Database, app: BestApp): void {
  db.prepare(
    `INSERT INTO best_app (id, title, icon_url, android_url, ios_url) VALUES (1, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET title = excluded.title, icon_url = excluded.icon_url,
       android_url = excluded.android_url, ios_url = excluded.ios_url`,
  ).run(app.title, app.iconUrl, app.androidUrl, app.iosUrl);
}

import { accessSync, constants, existsSync, mkdirSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { insertArticles, writeBestApp } from './queries.ts';
import {
  checkTables,
  CORVANE_MAGIC,
  newerSchema,
  notCorvaneDatabase,
  StoreError,
  type SeedData,
  type StoreOptions,
} from '../contentStore.ts';

export type Db = Database.Database;

/**
 * `readOnly` opens a connection that cannot write, once the database exists with the current
 * schema: it then takes no lock that a writer could be holding.
 */
export type OpenOptions = StoreOptions;

/** Marks the file as ours in the SQLite header, so a foreign database is told apart from an empty one. */
export const APPLICATION_ID = CORVANE_MAGIC;

/** The schema's steps: MIGRATIONS[v] takes a database from version v to v + 1. */
export const MIGRATIONS: readonly string[] = [
  `CREATE TABLE articles (
     id INTEGER PRIMARY KEY,
     language TEXT NOT NULL CHECK (language IN ('english', 'vietnamese')),
     pos INTEGER NOT NULL CHECK (pos >= 0),
     title TEXT NOT NULL,
     content TEXT NOT NULL,
     UNIQUE (language, pos),
     UNIQUE (language, title)
   ) STRICT;
   CREATE TABLE best_app (
     id INTEGER PRIMARY KEY CHECK (id = 1),
     title TEXT NOT NULL,
     icon_url TEXT NOT NULL,
     android_url TEXT NOT NULL,
     ios_url TEXT NOT NULL
   ) STRICT;`,
  // Each article keeps its reply, `[{"title", "content"}]` as UTF-8 JSON, so a request reads one
  // ready value instead of having JSON built and text encoded for it. A stored generated column
  // cannot be added to a table, hence the rebuild.
  `CREATE TABLE articles_next (
     id INTEGER PRIMARY KEY,
     language TEXT NOT NULL CHECK (language IN ('english', 'vietnamese')),
     pos INTEGER NOT NULL CHECK (pos >= 0),
     title TEXT NOT NULL,
     content TEXT NOT NULL,
     reply BLOB NOT NULL GENERATED ALWAYS AS
       (CAST(json_array(json_object('title', title, 'content', content)) AS BLOB)) STORED,
     UNIQUE (language, pos),
     UNIQUE (language, title)
   ) STRICT;
   INSERT INTO articles_next (id, language, pos, title, content)
     SELECT id, language, pos, title, content FROM articles;
   DROP TABLE articles;
   ALTER TABLE articles_next RENAME TO articles;`,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

const BUSY_TIMEOUT_MS = 5000;

/** The size the write-ahead log is cut back to after a checkpoint, so one big import does not
 * leave it at its peak size for good. */
const JOURNAL_SIZE_LIMIT = 64 * 2 ** 20;

const TABLES = ['articles', 'best_app'] as const;

function errorCode(error: unknown): string {
  return error instanceof Error && 'code' in error ? String(error.code) : '';
}

/**
 * Makes the missing folders one level at a time: a recursive mkdir never returns on a path in
 * procfs, where every level is refused in a way it retries.
 */
function ensureDirectory(path: string): void {
  const missing: string[] = [];
  for (let at = dirname(path); !existsSync(at) && dirname(at) !== at; at = dirname(at)) {
    missing.unshift(at);
  }
  for (const directory of missing) {
    try {
      mkdirSync(directory);
    } catch (error) {
      if (errorCode(error) === 'EEXIST') continue;
      throw new StoreError(`cannot create the directory ${directory} (${errorCode(error)})`);
    }
  }
}

/**
 * Refuses a file that its mode marks unreadable or read-only. The mode bits are read as well as
 * access(2), because root passes every access check and would otherwise write to such a file.
 */
function checkExistingFile(path: string): void {
  let mode: number;
  try {
    const stats = statSync(path);
    if (!stats.isFile()) throw new StoreError(`the database ${path} is not a regular file`);
    mode = stats.mode;
  } catch (error) {
    if (error instanceof StoreError) throw error;
    if (errorCode(error) === 'ENOENT') return;
    throw new StoreError(`cannot read the database ${path} (${errorCode(error)})`);
  }
  const allows = (bits: number, check: number): boolean => {
    if ((mode & bits) === 0) return false;
    try {
      accessSync(path, check);
      return true;
    } catch {
      return false;
    }
  };
  if (!allows(0o444, constants.R_OK)) throw new StoreError(`the database ${path} is not readable`);
  if (!allows(0o222, constants.W_OK)) throw new StoreError(`the database ${path} is read-only`);
}

function isBlank(db: Db): boolean {
  const tables = db.prepare('SELECT count(*) AS n FROM sqlite_schema').get() as { n: number };
  return tables.n === 0;
}

function pragmaNumber(db: Db, name: string): number {
  return Number(db.pragma(name, { simple: true }));
}

type Existing = 'blank' | 'ours';

function identify(db: Db, path: string): Existing {
  const applicationId = pragmaNumber(db, 'application_id');
  const version = pragmaNumber(db, 'user_version');
  if (applicationId === 0 && version === 0 && isBlank(db)) return 'blank';
  if (applicationId !== APPLICATION_ID) throw notCorvaneDatabase(path);
  if (version > SCHEMA_VERSION) throw newerSchema(path, version, SCHEMA_VERSION);
  return 'ours';
}

function migrate(db: Db, seed: SeedData | undefined): void {
  // Nothing to do is found without a lock, so a writer holding one elsewhere does not matter.
  if (pragmaNumber(db, 'user_version') >= SCHEMA_VERSION) return;
  // IMMEDIATE takes the write lock first, so two processes opening a new file do not both migrate.
  db.transaction(() => {
    const from = pragmaNumber(db, 'user_version');
    if (from >= SCHEMA_VERSION) return;
    MIGRATIONS.slice(from).forEach((sql) => db.exec(sql));
    if (from === 0 && seed !== undefined) {
      insertArticles(db, seed.articles);
      writeBestApp(db, seed.bestApp);
    }
    db.pragma(`application_id = ${APPLICATION_ID}`);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }).immediate();
}

function quickCheck(db: Db, path: string): void {
  const result = db.pragma('quick_check', { simple: true });
  if (result !== 'ok') throw new StoreError(`the database ${path} is corrupt (${String(result)})`);
}

function checkSqliteTables(db: Db, path: string): void {
  const present = new Set(
    db.prepare<[], string>("SELECT name FROM sqlite_schema WHERE type = 'table'").pluck().all(),
  );
  checkTables(path, present, TABLES);
}

/** A one-line account of an SQLite fault met while the database is in use. */
/** A table or column of the schema is gone: dropped by hand while the database was in use. */
export function lacksSchema(error: unknown): boolean {
  return (
    errorCode(error).startsWith('SQLITE_') &&
    error instanceof Error &&
    /^no such (table|column)/.test(error.message)
  );
}

export function describeSqliteFault(error: unknown, path: string): string | undefined {
  const code = errorCode(error);
  if (!code.startsWith('SQLITE_')) return undefined;
  const detail = error instanceof Error ? error.message : String(error);
  if (code === 'SQLITE_FULL') return `the disk holding ${path} is full`;
  if (code.startsWith('SQLITE_IOERR')) return `the disk holding ${path} failed (${code})`;
  if (code.startsWith('SQLITE_CORRUPT')) return `the database ${path} is corrupt (${detail})`;
  if (code.startsWith('SQLITE_READONLY')) return `the database ${path} is read-only`;
  if (code.startsWith('SQLITE_BUSY')) return `the database ${path} is locked by another program`;
  if (lacksSchema(error)) {
    return `the database ${path} is damaged: its schema lacks what this service needs (${detail})`;
  }
  return `the database ${path} failed (${code}: ${detail})`;
}

/** A read-only connection to a database of ours at the current schema; undefined otherwise. */
function openCurrentReadOnly(path: string): Db | undefined {
  if (!existsSync(path)) return undefined;
  const db = new Database(path, { readonly: true, fileMustExist: true, timeout: BUSY_TIMEOUT_MS });
  try {
    const current =
      identify(db, path) === 'ours' && pragmaNumber(db, 'user_version') === SCHEMA_VERSION;
    if (current) return db;
  } catch (error) {
    db.close();
    throw error;
  }
  db.close();
  return undefined;
}

/**
 * Opens (or creates and seeds) the service's database in WAL mode, so imports never block reads.
 * Every fault is a StoreError with a one-line message.
 */
export async function openDatabase(path: string, options: OpenOptions): Promise<Db> {
  ensureDirectory(path);
  checkExistingFile(path);
  let db: Db | undefined;
  try {
    if (options.readOnly === true) {
      db = openCurrentReadOnly(path);
      if (db !== undefined) {
        quickCheck(db, path);
        checkSqliteTables(db, path);
        return db;
      }
    }
    db = new Database(path, { timeout: BUSY_TIMEOUT_MS });
    const existing = identify(db, path);
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma(`journal_size_limit = ${JOURNAL_SIZE_LIMIT}`);
    if (existing === 'ours') quickCheck(db, path);
    const seed = existing === 'blank' ? await options.loadSeed() : undefined;
    migrate(db, seed);
    checkSqliteTables(db, path);
    return db;
  } catch (error) {
    db?.close();
    if (error instanceof StoreError) throw error;
    const detail = error instanceof Error ? error.message : String(error);
    if (errorCode(error) === 'SQLITE_NOTADB' || errorCode(error) === 'SQLITE_CORRUPT') {
      throw new StoreError(`the database ${path} is corrupt or not an SQLite file (${detail})`);
    }
    throw new StoreError(`cannot open the database ${path} (${detail})`);
  }
}

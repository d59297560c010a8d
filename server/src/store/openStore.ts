import type { ContentStore, StoreOptions } from './contentStore.ts';
import { isPostgresUrl, PgContentStore } from './postgres/pgStore.ts';
import { SqliteContentStore } from './sqlite/sqliteStore.ts';

/** The database setting names the backend: a `postgres://` URL a server, anything else a file. */
export function openContentStore(database: string, options: StoreOptions): Promise<ContentStore> {
  return isPostgresUrl(database)
    ? PgContentStore.open(database, options)
    : SqliteContentStore.open(database, options);
}

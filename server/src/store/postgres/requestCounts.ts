import type pg from 'pg';
import type { RequestCount, RequestCounter } from '../contentStore.ts';
import { lacksSchema } from './connection.ts';
import { REQUEST_COUNTS_TABLE } from './schema.ts';

/** Another replica making the table at the same moment: the table is there all the same. */
const MADE_ALONGSIDE_CODES = new Set(['23505', '42P07']);

const REMADE_NOTICE =
  'the request_counts table was missing (dropped by hand?) and has been made anew; ' +
  'the rate limit counts start again from there';

/** Counts each client's requests in one row, shared by every replica on the database. */
export class PgRequestCounter implements RequestCounter {
  private sweeper: NodeJS.Timeout | undefined;
  /** The table being made anew, awaited by every request that found it missing meanwhile. */
  private remaking: Promise<void> | undefined;

  constructor(private readonly pool: pg.Pool) {}

  /**
   * One atomic upsert: a client's window starts at its first request and, once over, starts
   * again at the next one. The database's clock is the only one, so replicas agree.
   */
  async hit(client: string, windowMs: number): Promise<RequestCount> {
    this.sweepEvery(windowMs);
    try {
      return await this.count(client, windowMs);
    } catch (error) {
      if (!lacksSchema(error)) throw error;
    }
    // The counts are this minute's only, so a table made anew loses nothing that a restart would
    // keep; counting apart per replica instead would quietly multiply the quota.
    const first = this.remaking === undefined;
    this.remaking ??= this.remake().finally(() => {
      this.remaking = undefined;
    });
    await this.remaking;
    const count = await this.count(client, windowMs);
    return first ? { ...count, notice: REMADE_NOTICE } : count;
  }

  private async remake(): Promise<void> {
    try {
      await this.pool.query(REQUEST_COUNTS_TABLE);
    } catch (error) {
      const code = error instanceof Error && 'code' in error ? String(error.code) : '';
      if (!MADE_ALONGSIDE_CODES.has(code)) throw error;
    }
  }

  private async count(client: string, windowMs: number): Promise<RequestCount> {
    const result = await this.pool.query({
      name: 'request-count',
      text: `INSERT INTO request_counts AS c (client, window_start, hits) VALUES ($1, now(), 1)
        ON CONFLICT (client) DO UPDATE SET
          hits = CASE WHEN c.window_start <= now() - $2 * interval '1 millisecond'
            THEN 1 ELSE c.hits + 1 END,
          window_start = CASE WHEN c.window_start <= now() - $2 * interval '1 millisecond'
            THEN now() ELSE c.window_start END
        RETURNING hits, extract(epoch FROM c.window_start - now())::float8 * 1000 + $2 AS ms_left`,
      values: [client, windowMs],
    });
    const row = result.rows[0] as { hits: number; ms_left: number };
    return { count: row.hits, msLeft: Math.max(0, row.ms_left) };
  }

  close(): void {
    clearInterval(this.sweeper);
  }

  /** Windows that are over are deleted now and then, so the table holds only current clients. */
  private sweepEvery(windowMs: number): void {
    if (this.sweeper !== undefined) return;
    this.sweeper = setInterval(() => {
      this.pool
        .query(
          "DELETE FROM request_counts WHERE window_start < now() - $1 * interval '1 millisecond'",
          [windowMs],
        )
        .catch(() => {});
    }, windowMs);
    this.sweeper.unref();
  }
}

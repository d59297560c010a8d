import type { FastifyRateLimitOptions, FastifyRateLimitStore } from '@fastify/rate-limit';
import type { FastifyBaseLogger } from 'fastify';
import type { RequestCount, RequestCounter } from '../store/contentStore.ts';
import { beforeStop } from './stopping.ts';

/**
 * How long a request waits for the shared count before it is counted here instead; far above
 * the upsert's few milliseconds, far below the database's own timeouts.
 */
const SHARED_COUNT_WAIT_MS = 1000;

/** After a failed shared count, counts stay local this long before the database is asked again. */
const LOCAL_SPELL_MS = 5000;

/** Clients counted locally at once; the oldest window is forgotten first. */
const LOCAL_CLIENTS = 100_000;

interface Window {
  count: number;
  startedAt: number;
}

/** A client's window in memory, started at its first request, as the shared count does it. */
class LocalCounts {
  private readonly windows = new Map<string, Window>();

  hit(client: string, windowMs: number): RequestCount {
    const now = Date.now();
    let window = this.windows.get(client);
    if (window === undefined || now - window.startedAt >= windowMs) {
      this.windows.delete(client);
      window = { count: 0, startedAt: now };
      if (this.windows.size >= LOCAL_CLIENTS) {
        this.windows.delete(this.windows.keys().next().value as string);
      }
      this.windows.set(client, window);
    }
    window.count += 1;
    return { count: window.count, msLeft: window.startedAt + windowMs - now };
  }
}

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no count within ${ms} ms`)), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * A store for @fastify/rate-limit that keeps the counts in `counter`, one place for every
 * replica. While that fails or hangs the limit holds all the same, counted by this replica
 * alone: the request goes on to its route, which tells of the database in its own reply.
 */
export function sharedRateLimitStore(
  counter: RequestCounter,
  log: Pick<FastifyBaseLogger, 'warn'>,
  stopping: AbortSignal,
): new (options: FastifyRateLimitOptions) => FastifyRateLimitStore {
  const local = new LocalCounts();
  let localUntil = -Infinity;
  const count = async (client: string, windowMs: number): Promise<RequestCount> => {
    if (performance.now() < localUntil) return local.hit(client, windowMs);
    try {
      const shared = await within(
        beforeStop(stopping, counter.hit(client, windowMs)),
        SHARED_COUNT_WAIT_MS,
      );
      if (shared.notice !== undefined) log.warn(shared.notice);
      return shared;
    } catch {
      localUntil = performance.now() + LOCAL_SPELL_MS;
      return local.hit(client, windowMs);
    }
  };
  return class SharedRateLimitStore implements FastifyRateLimitStore {
    incr(
      key: string,
      callback: (error: Error | null, result?: { current: number; ttl: number }) => void,
      timeWindow: number,
    ): void {
      void count(key, timeWindow).then(({ count: current, msLeft }) =>
        callback(null, { current, ttl: msLeft }),
      );
    }

    child(): FastifyRateLimitStore {
      return this;
    }
  };
}

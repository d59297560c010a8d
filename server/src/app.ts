import { realpathSync } from 'node:fs';
import Fastify, { type FastifyInstance } from 'fastify';
import type { ContentStore } from './contentStore.ts';
import {
  clientErrorHandler,
  errorHandler,
  frameworkErrorHandler,
  NOSNIFF,
  notFoundHandler,
  sendError,
} from './http/errors.ts';
import { serializeRequest } from './http/logging.ts';
import type { RateLimit } from './http/rateLimiter.ts';
import type { ReplyPrefetcher } from './replyPrefetcher.ts';
import { contentRoutes } from './routes/content.ts';
import { webBuild } from './routes/webBuild.ts';

export interface LogOptions {
  readonly level?: string;
  /** Where log lines go; standard output when absent. */
  readonly stream?: { write(line: string): void };
}

export interface AppOptions {
  readonly store: ContentStore;
  readonly token: string;
  readonly rateLimit?: RateLimit;
  /** The app's web build, served at the site root when given. */
  readonly staticDir?: string;
  readonly random?: () => number;
  /** Random article replies read ahead off the event loop. */
  readonly prefetch?: ReplyPrefetcher;
  /** No logging when absent. */
  readonly log?: LogOptions;
}

export const DEFAULT_RATE_LIMIT: RateLimit = { max: 300, windowMs: 60_000 };

/** The app sends only its token; anything much longer is no request of the app's. */
export const MAX_URL_LENGTH = 2048;

function loggerOptions(log: LogOptions | undefined) {
  if (log === undefined) return false;
  return {
    level: log.level ?? 'info',
    serializers: { req: serializeRequest },
    ...(log.stream === undefined ? {} : { stream: log.stream }),
  };
}

export function buildApp(options: AppOptions): FastifyInstance {
  const app = Fastify({
    logger: loggerOptions(options.log),
    bodyLimit: 1024,
    requestTimeout: 30_000,
    frameworkErrors: frameworkErrorHandler,
    clientErrorHandler,
  });

  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler(notFoundHandler);

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length > MAX_URL_LENGTH) return sendError(reply, 414, 'URI too long');
    return undefined;
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(NOSNIFF);
    return payload;
  });

  app.register(contentRoutes, {
    store: options.store,
    token: options.token,
    rateLimit: options.rateLimit ?? DEFAULT_RATE_LIMIT,
    random: options.random ?? Math.random,
    ...(options.prefetch === undefined ? {} : { prefetch: options.prefetch }),
  });
  if (options.staticDir !== undefined) {
    app.register(webBuild, { root: realpathSync(options.staticDir) });
  }
  return app;
}

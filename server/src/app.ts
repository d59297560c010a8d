import { readFileSync, realpathSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import type { ContentStore, PrefetchedReplies } from './store/contentStore.ts';
import { isTrustedProxy } from './http/clientAddress.ts';
import {
  DEFAULT_CONNECTION_POLICY,
  guardConnectionSlots,
  type ConnectionPolicy,
} from './http/connectionLimits.ts';
import {
  clientErrorHandler,
  errorHandler,
  frameworkErrorHandler,
  notFoundHandler,
  sendError,
} from './http/errors.ts';
import { requestSerializer } from './http/logging.ts';
import { securityHeaders } from './http/securityHeaders.ts';
import { cspDirectives, inlineScriptHashes } from './http/staticFiles.ts';
import { contentRoutes, type RateLimit } from './routes/content.ts';
import { webBuild } from './routes/webBuild.ts';

export interface LogOptions {
  readonly level?: string;
  /** Where log lines go; standard output when absent. */
  readonly stream?: { write(line: string): void };
}

/** Which proxies may name the client in X-Forwarded-For: a hop count, or their addresses. */
export type TrustedProxies = number | readonly string[];

export interface AppOptions {
  readonly store: ContentStore;
  readonly token: string;
  readonly rateLimit?: RateLimit;
  /** The app's web build, served at the site root when given. */
  readonly staticDir?: string;
  readonly random?: () => number;
  /** Random article replies read ahead off the event loop. */
  readonly prefetch?: PrefetchedReplies;
  /** No logging when absent. */
  readonly log?: LogOptions;
  /** Off when absent: the socket's peer is the client. */
  readonly trustProxy?: TrustedProxies;
  readonly connections?: Partial<ConnectionPolicy>;
}

export const DEFAULT_RATE_LIMIT: RateLimit = { max: 300, windowMs: 60_000 };

/** The app sends only its token; anything much longer is no request of the app's. */
export const MAX_URL_LENGTH = 2048;

function loggerOptions(log: LogOptions | undefined, token: string) {
  if (log === undefined) return false;
  return {
    level: log.level ?? 'info',
    serializers: { req: requestSerializer(token) },
    ...(log.stream === undefined ? {} : { stream: log.stream }),
  };
}

/** The page's inline scripts are hashed into the policy once, when the service starts. */
function pageScriptHashes(staticDir: string | undefined): string[] {
  if (staticDir === undefined) return [];
  try {
    return inlineScriptHashes(readFileSync(join(staticDir, 'index.html'), 'utf8'));
  } catch {
    return [];
  }
}

/**
 * Trusted proxies carry many clients each, so they are not held to one address's share. With a
 * hop count any peer may be the proxy; listing the proxies keeps the share for everyone else.
 */
function proxyExemption(trusted: TrustedProxies): (address: string) => boolean {
  return typeof trusted === 'number' ? () => true : isTrustedProxy(trusted);
}

function proxyTrust(trusted: TrustedProxies) {
  if (typeof trusted !== 'number') return [...trusted];
  return (_address: string, hop: number) => hop < trusted;
}

export function buildApp(options: AppOptions): FastifyInstance {
  const policy = { ...DEFAULT_CONNECTION_POLICY, ...options.connections };
  const trustProxy = options.trustProxy;
  const app = Fastify({
    logger: loggerOptions(options.log, options.token),
    bodyLimit: 1024,
    connectionTimeout: policy.idleTimeoutMs,
    keepAliveTimeout: policy.keepAliveTimeoutMs,
    requestTimeout: policy.requestTimeoutMs,
    http: {
      headersTimeout: policy.headersTimeoutMs,
      connectionsCheckingInterval: policy.checkIntervalMs,
    },
    forceCloseConnections: 'idle',
    ...(trustProxy === undefined ? {} : { trustProxy: proxyTrust(trustProxy) }),
    frameworkErrors: frameworkErrorHandler,
    clientErrorHandler,
  });
  guardConnectionSlots(app.server, {
    maxConnections: policy.maxConnections,
    maxPerAddress: policy.maxPerAddress,
    ...(trustProxy === undefined ? {} : { isExempt: proxyExemption(trustProxy) }),
  });
  const stopping = new AbortController();
  app.addHook('preClose', (done) => {
    // Requests waiting on the database are answered now; idle sockets are closed at once, and a
    // request still half-sent after the grace is cut.
    stopping.abort();
    setTimeout(() => app.server.closeAllConnections(), policy.closeGraceMs).unref();
    done();
  });

  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler(notFoundHandler);

  const headers = securityHeaders(cspDirectives(pageScriptHashes(options.staticDir)));
  app.addHook('onRequest', async (request, reply) => {
    reply.headers(headers);
    if (request.url.length > MAX_URL_LENGTH) return sendError(reply, 414, 'URI too long');
    return undefined;
  });

  app.register(contentRoutes, {
    store: options.store,
    token: options.token,
    rateLimit: options.rateLimit ?? DEFAULT_RATE_LIMIT,
    random: options.random ?? Math.random,
    stopping: stopping.signal,
    ...(options.prefetch === undefined ? {} : { prefetch: options.prefetch }),
  });
  if (options.staticDir !== undefined) {
    app.register(webBuild, { root: realpathSync(options.staticDir) });
  }
  return app;
}

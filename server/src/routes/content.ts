import rateLimit from '@fastify/rate-limit';
import type { FastifyPluginAsync } from 'fastify';
import type { ContentStore, PrefetchedReplies } from '../store/contentStore.ts';
import { createTokenCheck } from '../http/accessToken.ts';
import { clientAddress } from '../http/clientAddress.ts';
import { HttpError, sendError } from '../http/errors.ts';
import { sharedRateLimitStore } from '../http/sharedRateLimit.ts';
import { beforeStop } from '../http/stopping.ts';
import { LANGUAGES } from '../types.ts';

export interface RateLimit {
  /** Requests one client address may make per window. */
  readonly max: number;
  readonly windowMs: number;
}

export interface ContentRoutesOptions {
  readonly store: ContentStore;
  readonly token: string;
  readonly rateLimit: RateLimit;
  /** Uniform in [0, 1); injectable so tests can seed it. */
  readonly random: () => number;
  /** Replies read ahead; without it, or when it has none ready, a request reads its own. */
  readonly prefetch?: PrefetchedReplies;
  /** Aborted when the service begins to stop. */
  readonly stopping: AbortSignal;
}

/** Addresses whose counts are kept at once; the least recently seen is forgotten first. */
const RATE_LIMIT_ADDRESSES = 100_000;

const OPEN_TO_ANY_ORIGIN = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers':
    'retry-after, ratelimit-limit, ratelimit-remaining, ratelimit-reset',
  'cross-origin-resource-policy': 'cross-origin',
} as const;

const errorReply = {
  type: 'object',
  properties: { error: { type: 'string' } },
  required: ['error'],
} as const;

const tokenQuery = {
  type: 'object',
  properties: { tk: { type: 'string', maxLength: 256 } },
} as const;

const postList = {
  type: 'array',
  maxItems: 1,
  items: {
    type: 'object',
    properties: { title: { type: 'string' }, content: { type: 'string' } },
    required: ['title', 'content'],
  },
} as const;

const bestApp = {
  type: 'object',
  properties: {
    title: { type: 'string' },
    iconUrl: { type: 'string' },
    androidUrl: { type: 'string' },
    iosUrl: { type: 'string' },
  },
} as const;

const guarded = { 401: errorReply, 429: errorReply } as const;

/** The three addresses the app calls, behind the rate limit and the access token. */
export const contentRoutes: FastifyPluginAsync<ContentRoutesOptions> = async (app, options) => {
  // Each address's window starts at its first request, so clients do not all get a fresh quota
  // at the same instant.
  await app.register(rateLimit, {
    max: options.rateLimit.max,
    timeWindow: options.rateLimit.windowMs,
    cache: RATE_LIMIT_ADDRESSES,
    keyGenerator: clientAddress,
    ...(options.store.requestCounter === undefined
      ? {}
      : { store: sharedRateLimitStore(options.store.requestCounter, app.log, options.stopping) }),
    enableDraftSpec: true,
    errorResponseBuilder: () => new HttpError(429, 'Too many requests'),
  });

  const isToken = createTokenCheck(options.token);
  // The token is public in every copy of the app, so any web page may read these replies.
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(OPEN_TO_ANY_ORIGIN);
  });
  // After the rate limit (a route-level onRequest hook), so the limit also slows down guessing.
  app.addHook('preParsing', async (request, reply) => {
    const { tk } = (request.query ?? {}) as Record<string, unknown>;
    if (!isToken(tk)) return sendError(reply, 401, 'Missing or invalid access token');
    reply.header('cache-control', 'no-store');
    return undefined;
  });

  for (const language of LANGUAGES) {
    app.get(
      `/postRandom/${language}`,
      { schema: { querystring: tokenQuery, response: { 200: postList, ...guarded } } },
      async (_request, reply) => {
        // Already encoded JSON: sent as it is, past the serializer.
        reply.type('application/json; charset=utf-8');
        return (
          options.prefetch?.take(language) ??
          (await beforeStop(
            options.stopping,
            options.store.randomArticleReply(language, options.random()),
          ))
        );
      },
    );
  }

  app.get(
    '/bestApp/json/corvane',
    { schema: { querystring: tokenQuery, response: { 200: bestApp, ...guarded } } },
    async () => (await beforeStop(options.stopping, options.store.bestApp())) ?? {},
  );
};

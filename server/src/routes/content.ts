import type { FastifyPluginAsync } from 'fastify';
import type { ContentStore } from '../contentStore.ts';
import { createTokenCheck } from '../http/accessToken.ts';
import { sendError } from '../http/errors.ts';
import { FixedWindowLimiter, type RateLimit } from '../http/rateLimiter.ts';
import type { ReplyPrefetcher } from '../replyPrefetcher.ts';
import { LANGUAGES } from '../types.ts';

export interface ContentRoutesOptions {
  readonly store: ContentStore;
  readonly token: string;
  readonly rateLimit: RateLimit;
  /** Uniform in [0, 1); injectable so tests can seed it. */
  readonly random: () => number;
  /** Replies read ahead; without it, or when it has none ready, a request reads its own. */
  readonly prefetch?: ReplyPrefetcher;
}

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
  const limiter = new FixedWindowLimiter(options.rateLimit);
  const isToken = createTokenCheck(options.token);

  // The limit comes before the token check, so it also slows down guessing the token.
  app.addHook('onRequest', async (request, reply) => {
    const verdict = limiter.hit(request.ip);
    if (!verdict.allowed) {
      reply.header('retry-after', String(verdict.retryAfterSeconds));
      return sendError(reply, 429, 'Too many requests');
    }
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
          options.store.randomArticleReply(language, options.random())
        );
      },
    );
  }

  app.get(
    '/bestApp/json/corvane',
    { schema: { querystring: tokenQuery, response: { 200: bestApp, ...guarded } } },
    async () => options.store.bestApp() ?? {},
  );
};

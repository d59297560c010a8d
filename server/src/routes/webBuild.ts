import compress from '@fastify/compress';
import { mime } from '@fastify/send';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { sendError } from '../http/errors.ts';
import {
  findStaticFile,
  isAppRoute,
  isContentHashed,
  staticSegments,
} from '../http/staticFiles.ts';

export interface WebBuildOptions {
  /** The web build's folder, as a real path. */
  readonly root: string;
}

// The type scripts are registered under today (RFC 9239), in place of the older
// application/javascript.
mime.define({ 'text/javascript': ['js', 'mjs'], 'image/x-icon': ['ico'] }, true);

const API_ROOTS = new Set(['postRandom', 'bestApp']);

const errorReply = {
  type: 'object',
  properties: { error: { type: 'string' } },
  required: ['error'],
} as const;

function acceptsHtml(request: FastifyRequest): boolean {
  return (request.headers.accept ?? '').includes('text/html');
}

/**
 * The app's web build at the site root, compressed for clients that accept it. Unknown page
 * paths get index.html, so a reload on any of the app's routes works; anything that looks like a
 * file, or escapes the folder, is a 404.
 */
export const webBuild: FastifyPluginAsync<WebBuildOptions> = async (app, { root }) => {
  // Registered here, so the compression applies to the web build only: the article replies are
  // a few kilobytes, and compressing each one would cost more than sending it.
  await app.register(compress, { encodings: ['br', 'gzip'] });
  // The build writes brotli and gzip copies of its text files at their highest settings: one of
  // them is sent as it is, and only a file without copies is compressed as it goes out.
  await app.register(fastifyStatic, { root, serve: false, preCompressed: true });

  app.get(
    '/*',
    {
      schema: {
        params: { type: 'object', properties: { '*': { type: 'string' } } },
        response: { 404: errorReply, 416: errorReply },
      },
    },
    async (request, reply) => {
      const rawPath = request.url.split('?', 1)[0] ?? '';
      const segments = staticSegments(rawPath);
      if (segments === undefined) return sendError(reply, 404, 'Not found');
      let file = await findStaticFile(root, segments);
      const isPageRoute =
        isAppRoute(segments) && !API_ROOTS.has(segments[0] ?? '') && acceptsHtml(request);
      if (file === undefined && isPageRoute) file = await findStaticFile(root, []);
      if (file === undefined) return sendError(reply, 404, 'Not found');
      if (isContentHashed(file)) {
        return reply.sendFile(file, { maxAge: '365d', immutable: true });
      }
      reply.header('cache-control', 'no-cache');
      return reply.sendFile(file, { cacheControl: false });
    },
  );
};

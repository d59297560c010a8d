import { createReadStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../http/errors.ts';
import {
  contentSecurityPolicy,
  contentTypeOf,
  findStaticFile,
  inlineScriptHashes,
  isAppRoute,
  parseRange,
  staticSegments,
  type StaticFile,
} from '../http/staticFiles.ts';

export interface WebBuildOptions {
  /** The web build's folder, as a real path. */
  readonly root: string;
}

const API_ROOTS = new Set(['postRandom', 'bestApp']);

const errorReply = {
  type: 'object',
  properties: { error: { type: 'string' } },
  required: ['error'],
} as const;

function acceptsHtml(request: FastifyRequest): boolean {
  return (request.headers.accept ?? '').includes('text/html');
}

function cacheControl(segments: readonly string[]): string {
  // The bundler puts a content hash in every name under _expo/static.
  return segments[0] === '_expo' && segments[1] === 'static'
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: StaticFile,
  segments: readonly string[],
): Promise<FastifyReply> {
  const type = contentTypeOf(file.path);
  const etag = `W/"${file.size.toString(16)}-${file.modified.getTime().toString(16)}"`;
  reply.headers({
    'content-type': type,
    'cache-control': cacheControl(segments),
    etag,
    'last-modified': file.modified.toUTCString(),
    'accept-ranges': 'bytes',
  });
  if (request.headers['if-none-match'] === etag) return reply.code(304).send();

  if (type.startsWith('text/html')) {
    const html = await readFile(file.path, 'utf8');
    reply.header('content-security-policy', contentSecurityPolicy(inlineScriptHashes(html)));
    return reply.send(html);
  }
  reply.header('content-security-policy', contentSecurityPolicy());

  const range = parseRange(request.headers.range, file.size);
  if (range === 'unsatisfiable') {
    reply.header('content-range', `bytes */${file.size}`);
    return sendError(reply, 416, 'Range not satisfiable');
  }
  if (range === undefined) {
    reply.header('content-length', file.size);
    return reply.send(createReadStream(file.path));
  }
  reply.code(206).headers({
    'content-range': `bytes ${range.start}-${range.end}/${file.size}`,
    'content-length': range.end - range.start + 1,
  });
  return reply.send(createReadStream(file.path, range));
}

/**
 * The app's web build at the site root. Unknown page paths get index.html, so a reload on any of
 * the app's routes works; anything that looks like a file, or escapes the folder, is a 404.
 */
export const webBuild: FastifyPluginAsync<WebBuildOptions> = async (app, { root }) => {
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
      const file = await findStaticFile(root, segments);
      if (file !== undefined) return sendFile(request, reply, file, segments);
      const isPageRoute =
        isAppRoute(segments) && !API_ROOTS.has(segments[0] ?? '') && acceptsHtml(request);
      const index = isPageRoute ? await findStaticFile(root, []) : undefined;
      if (index === undefined) return sendError(reply, 404, 'Not found');
      return sendFile(request, reply, index, []);
    },
  );
};

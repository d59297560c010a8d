import type { FastifyRequest } from 'fastify';

const REDACTED = '[redacted]';

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * Blanks the value of every `tk` query parameter, however its name is encoded, since the query
 * parser would accept `%74k` as the token too.
 */
export function redactToken(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const end = hashStart < 0 ? url.length : hashStart;
  const pairs = url
    .slice(queryStart + 1, end)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = equals < 0 ? pair : pair.slice(0, equals);
      return decodeName(name) === 'tk' ? `${name}=${REDACTED}` : pair;
    });
  return `${url.slice(0, queryStart + 1)}${pairs.join('&')}${url.slice(end)}`;
}

export function serializeRequest(request: FastifyRequest): Record<string, unknown> {
  return {
    method: request.method,
    url: redactToken(request.url),
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  };
}

import type { FastifyRequest } from 'fastify';
import { clientAddress } from './clientAddress.ts';

const REDACTED = '[redacted]';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The URL as logged: its path and the names of its query parameters, never their values, since
 * a client may send the token under any name (`TK`, `tk[]`, `%74k`). A path or a name that holds
 * the token itself is blanked as well.
 */
export function redactUrl(url: string, token: string): string {
  const hidden = (text: string) =>
    text.includes(token) || decoded(text).includes(token) ? REDACTED : text;
  const queryStart = url.indexOf('?');
  const path = queryStart < 0 ? url : url.slice(0, queryStart);
  if (queryStart < 0) return hidden(path);
  const names = url
    .slice(queryStart + 1)
    .split('#', 1)[0]!
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals < 0 ? hidden(pair) : `${hidden(pair.slice(0, equals))}=${REDACTED}`;
    });
  return `${hidden(path)}?${names.join('&')}`;
}

export function requestSerializer(token: string) {
  return (request: FastifyRequest): Record<string, unknown> => ({
    method: request.method,
    url: redactUrl(request.url, token),
    remoteAddress: clientAddress(request),
    remotePort: request.socket?.remotePort,
  });
}

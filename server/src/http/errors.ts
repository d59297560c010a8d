import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { StoreUnavailable } from '../store/contentStore.ts';

export const NOSNIFF = { 'x-content-type-options': 'nosniff' } as const;

/** Every error leaves as `{"error": "…"}`; messages are fixed texts, never parts of the request. */
export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply
    .code(status)
    .headers(NOSNIFF)
    .type('application/json; charset=utf-8')
    .send({ error: message });
}

/** A refusal whose message is ours to show as it stands. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function statusText(status: number): string {
  return STATUS_CODES[status] ?? 'Error';
}

export function notFoundHandler(request: FastifyRequest, reply: FastifyReply): void {
  if (request.method === 'GET' || request.method === 'HEAD') {
    sendError(reply, 404, 'Not found');
    return;
  }
  reply.header('allow', 'GET, HEAD');
  sendError(reply, 405, 'Method not allowed');
}

export function errorHandler(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const status = error.statusCode ?? 500;
  if (error instanceof HttpError) {
    sendError(reply, status, error.message);
    return;
  }
  if (error instanceof StoreUnavailable) {
    request.log.warn({ err: error }, 'database unavailable');
    reply.header('retry-after', '5');
    sendError(reply, 503, 'The content is unavailable just now');
    return;
  }
  if (status < 400 || status >= 500) {
    request.log.error({ err: error }, 'request failed');
    sendError(reply, 500, 'Internal server error');
    return;
  }
  request.log.info({ code: error.code, statusCode: status }, 'request rejected');
  // Validation texts name the failing field and rule only, never the value sent.
  const message = error.validation ? `Invalid request: ${error.message}` : statusText(status);
  sendError(reply, status, message);
}

/** Faults found while routing (a path that does not decode, say), before any hook runs. */
export function frameworkErrorHandler(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
  request.log.info({ code: error.code, statusCode: status }, 'request rejected');
  sendError(reply, status, statusText(status));
}

/**
 * Faults of the HTTP parser itself (oversized headers, bytes that are no HTTP). The parser's
 * error carries the raw request, token included, so only its code is logged.
 */
export function clientErrorHandler(
  this: FastifyInstance,
  error: NodeJS.ErrnoException,
  socket: Socket,
): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  this.log.debug({ code: error.code, statusCode: status }, 'client error');
  const body = JSON.stringify({ error: statusText(status) });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${statusText(status)}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        'X-Content-Type-Options: nosniff\r\nConnection: close\r\n\r\n' +
        body,
    );
  }
  socket.destroy();
}

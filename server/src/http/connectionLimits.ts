import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionPolicy {
  /** Open connections at once, below the default limit of 1,024 open files. */
  readonly maxConnections: number;
  /** Open connections from one address while the service is quiet; fewer as it fills. */
  readonly maxPerAddress: number | undefined;
  /** A socket with no traffic for this long is closed. */
  readonly idleTimeoutMs: number;
  readonly headersTimeoutMs: number;
  readonly requestTimeoutMs: number;
  /** How long a connection waits for its next request. */
  readonly keepAliveTimeoutMs: number;
  /** How often requests are checked against their timeouts (Node's default is 30 s). */
  readonly checkIntervalMs: number;
  /** After shutdown begins, requests still unfinished this much later are cut. */
  readonly closeGraceMs: number;
}

export const DEFAULT_CONNECTION_POLICY: ConnectionPolicy = {
  maxConnections: 900,
  maxPerAddress: 256,
  idleTimeoutMs: 20_000,
  headersTimeoutMs: 15_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  checkIntervalMs: 1_000,
  closeGraceMs: 1_000,
};

/** An address's share never falls below this, so a newcomer can always be let in. */
const MIN_SHARE = 8;

/**
 * The open connections one address may hold: its full share until half the slots are taken,
 * then less and less as they fill, so that a few addresses cannot take them all.
 */
export function addressShare(open: number, max: number, perAddress: number): number {
  const half = max / 2;
  if (open <= half) return perAddress;
  const shrunk = Math.floor((perAddress * Math.max(0, max - open)) / half);
  return Math.max(MIN_SHARE, Math.min(perAddress, shrunk));
}

export interface SlotGuard {
  readonly maxConnections: number;
  /** No cap per address when undefined. */
  readonly maxPerAddress: number | undefined;
  /** Addresses outside the cap per address: the trusted proxies, which carry many clients. */
  readonly isExempt?: (address: string) => boolean;
}

/**
 * Shares the connection slots among addresses. A connection beyond its address's share is
 * refused; when every slot is taken, the connection that has waited longest for its request's
 * headers (a slow sender, or an idle keep-alive) makes room for the new one, so a client that
 * sends its request at once is served even while many addresses hold sockets open.
 */
export function guardConnectionSlots(server: Server, guard: SlotGuard): void {
  const addressOf = new Map<Socket, string>();
  const perAddress = new Map<string, number>();
  // In the order they began to wait: the first is the one to evict.
  const waiting = new Set<Socket>();
  const admits = (address: string): boolean => {
    if (guard.maxPerAddress === undefined || guard.isExempt?.(address) === true) return true;
    const share = addressShare(addressOf.size, guard.maxConnections, guard.maxPerAddress);
    return (perAddress.get(address) ?? 0) < share;
  };
  // At once when evicted, so that the slot is free before the socket's close event comes.
  const release = (socket: Socket): void => {
    const address = addressOf.get(socket);
    if (address === undefined) return;
    addressOf.delete(socket);
    waiting.delete(socket);
    const left = (perAddress.get(address) ?? 1) - 1;
    if (left === 0) perAddress.delete(address);
    else perAddress.set(address, left);
  };

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    if (!admits(address)) {
      socket.destroy();
      return;
    }
    if (addressOf.size >= guard.maxConnections) {
      const oldest = waiting.values().next();
      if (oldest.done === true) {
        socket.destroy();
        return;
      }
      release(oldest.value);
      oldest.value.destroy();
    }
    addressOf.set(socket, address);
    perAddress.set(address, (perAddress.get(address) ?? 0) + 1);
    waiting.add(socket);
    socket.once('close', () => release(socket));
  });

  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const { socket } = request;
    waiting.delete(socket);
    // Answered, a kept-alive connection waits for its next request, as the newest to wait.
    response.once('close', () => {
      if (!socket.destroyed && addressOf.has(socket)) waiting.add(socket);
    });
  });
}

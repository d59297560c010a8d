import type { Server } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionPolicy {
  /** Open connections at once, below the default limit of 1,024 open files. */
  readonly maxConnections: number;
  /** Open connections from one address; none when every client arrives through one proxy. */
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

/** Refuses a connection beyond an address's share, so one client cannot take every socket. */
export function capConnectionsPerAddress(server: Server, max: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

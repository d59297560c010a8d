import { BlockList, isIP, isIPv4 } from 'node:net';
import type { FastifyRequest } from 'fastify';

/** An IPv4 peer of a dual-stack socket shows as `::ffff:a.b.c.d`. */
function unmapped(address: string): string {
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : '';
  return isIPv4(v4) ? v4 : address;
}

/** Tells whether a peer is one of the trusted proxies, given as addresses and CIDR ranges. */
export function isTrustedProxy(trusted: readonly string[]): (address: string) => boolean {
  const list = new BlockList();
  for (const entry of trusted) {
    const [address = '', bits] = entry.split('/');
    const family = isIP(address) === 6 ? 'ipv6' : 'ipv4';
    if (bits === undefined) list.addAddress(address, family);
    else list.addSubnet(address, Number(bits), family);
  }
  return (address) => {
    const peer = unmapped(address);
    const family = isIP(peer);
    return family !== 0 && list.check(peer, family === 6 ? 'ipv6' : 'ipv4');
  };
}

/**
 * The client's address: the one a trusted proxy names, unless that is no address at all (a
 * client may write anything in X-Forwarded-For), in which case the peer's.
 */
export function clientAddress(request: FastifyRequest): string {
  const named = request.ip;
  if (isIP(named) !== 0) return named;
  return request.socket?.remoteAddress ?? '';
}

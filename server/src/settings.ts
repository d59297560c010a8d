import { isIP } from 'node:net';
import { fileURLToPath } from 'node:url';

/** The app's build settings carry the same default, so a local build talks to a local service. */
export const DEFAULT_TOKEN = '709dtx4hrg16fm0rybwnntp4omhnspa8pma69o348bj';

export const DEFAULT_DB_PATH = fileURLToPath(new URL('../data/corvane.db', import.meta.url));

export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';
/** Requests per minute per client address on the content routes. */
export const DEFAULT_REQUESTS_PER_MINUTE = 300;

/** A mistake in the command line or the environment, told in one line. */
export class UsageError extends Error {
  override name = 'UsageError';
}

export interface ServeFlags {
  readonly port?: string | undefined;
  readonly host?: string | undefined;
  readonly db?: string | undefined;
  readonly token?: string | undefined;
  readonly static?: string | undefined;
  readonly 'rate-limit'?: string | undefined;
  readonly 'trust-proxy'?: string | undefined;
}

export interface ServeSettings {
  readonly port: number;
  readonly host: string;
  readonly dbPath: string;
  readonly token: string;
  readonly staticDir: string | undefined;
  readonly requestsPerMinute: number;
  /** Off when undefined: X-Forwarded-For is ignored. */
  readonly trustProxy: number | readonly string[] | undefined;
}

type Env = Readonly<Record<string, string | undefined>>;

function wholeNumber(text: string, name: string, min: number, max: number): number {
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value) || value < min || value > max) {
    throw new UsageError(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** A file path, or a `postgres://` URL; DATABASE_URL is the name hosting platforms give it. */
export function dbPathSetting(flag: string | undefined, env: Env): string {
  return (
    nonEmpty(flag) ?? nonEmpty(env.CORVANE_DB) ?? nonEmpty(env.DATABASE_URL) ?? DEFAULT_DB_PATH
  );
}

function isAddressOrRange(text: string): boolean {
  const [address = '', bits, ...rest] = text.split('/');
  const family = isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (bits === undefined) return true;
  return /^\d+$/.test(bits) && Number(bits) <= (family === 4 ? 32 : 128);
}

/**
 * The proxies whose X-Forwarded-For names the client: a number of hops, or a comma-separated
 * list of addresses and CIDR ranges.
 */
export function trustProxySetting(text: string | undefined): number | string[] | undefined {
  if (text === undefined) return undefined;
  if (/^\d+$/.test(text)) return wholeNumber(text, 'the trusted proxy hop count', 1, 100);
  const entries = text.split(',').map((entry) => entry.trim());
  const bad = entries.find((entry) => !isAddressOrRange(entry));
  if (bad !== undefined) {
    throw new UsageError(
      `the trusted proxies must be a hop count or IP addresses and ranges, not "${bad}"`,
    );
  }
  return entries;
}

/** A flag beats its environment variable, which beats the default. */
export function serveSettings(flags: ServeFlags, env: Env): ServeSettings {
  const port = nonEmpty(flags.port) ?? nonEmpty(env.PORT);
  const rateLimit = nonEmpty(flags['rate-limit']) ?? nonEmpty(env.CORVANE_RATE_LIMIT);
  const token = nonEmpty(flags.token) ?? nonEmpty(env.CORVANE_TOKEN) ?? DEFAULT_TOKEN;
  if (/\s/.test(token)) throw new UsageError('the token must not contain whitespace');
  return {
    port: port === undefined ? DEFAULT_PORT : wholeNumber(port, 'the port', 0, 65535),
    host: nonEmpty(flags.host) ?? nonEmpty(env.CORVANE_HOST) ?? DEFAULT_HOST,
    dbPath: dbPathSetting(flags.db, env),
    token,
    staticDir: nonEmpty(flags.static) ?? nonEmpty(env.CORVANE_STATIC),
    requestsPerMinute:
      rateLimit === undefined
        ? DEFAULT_REQUESTS_PER_MINUTE
        : wholeNumber(rateLimit, 'the rate limit', 1, 1_000_000),
    trustProxy: trustProxySetting(
      nonEmpty(flags['trust-proxy']) ?? nonEmpty(env.CORVANE_TRUST_PROXY),
    ),
  };
}

/** The address to tell a person: wildcard and loopback binds are reached as localhost. */
export function publicAddress(host: string, port: number): string {
  const local = ['127.0.0.1', '0.0.0.0', '::', '::1', 'localhost'].includes(host);
  const name = local ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return `http://${name}:${port}/`;
}

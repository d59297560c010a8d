import { createHash } from 'node:crypto';
import { realpath, stat } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
};

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

const SAFE_SEGMENT = /^[^/\\\0]+$/;

/**
 * The path segments of a request path inside the web build, or undefined for anything that could
 * step outside it: `..` or `.` after one decoding (so `%2e%2e%2f` is caught and `%252e` stays a
 * harmless literal name), backslashes, NUL, empty segments and dotfiles.
 */
export function staticSegments(rawPath: string): string[] | undefined {
  if (!rawPath.startsWith('/')) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  if (decoded === '/') return [];
  const segments = decoded.slice(1).split('/');
  const safe = segments.every((segment) => SAFE_SEGMENT.test(segment) && !segment.startsWith('.'));
  return safe ? segments : undefined;
}

const ROUTE_SEGMENT = /^[A-Za-z0-9_-]+$/;

/** Paths the single-page app may route itself (`/phrase`, `/about/more`): answered with index.html. */
export function isAppRoute(segments: readonly string[]): boolean {
  return segments.length > 0 && segments.every((segment) => ROUTE_SEGMENT.test(segment));
}

export interface StaticFile {
  readonly path: string;
  readonly size: number;
  readonly modified: Date;
}

/** The regular file at `segments` under `root` (a real path), never one reached through a link out of it. */
export async function findStaticFile(
  root: string,
  segments: readonly string[],
): Promise<StaticFile | undefined> {
  const relative = segments.length === 0 ? ['index.html'] : segments;
  try {
    const path = await realpath(join(root, ...relative));
    if (!path.startsWith(root + sep)) return undefined;
    const stats = await stat(path);
    return stats.isFile() ? { path, size: stats.size, modified: stats.mtime } : undefined;
  } catch {
    return undefined;
  }
}

export type ByteRange = { readonly start: number; readonly end: number };

/**
 * A single `bytes=` range (what media elements send), clipped to the file. Several ranges or a
 * malformed header are ignored and the whole file is sent.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | 'unsatisfiable' | undefined {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    const suffix = Number(last);
    return suffix === 0 || size === 0
      ? 'unsatisfiable'
      : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start >= size || start > end ? 'unsatisfiable' : { start, end };
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** CSP hash sources for the page's inline scripts, so they run without allowing 'unsafe-inline'. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes = '', body = ''] of html.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/i.test(attributes) || body.length === 0) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * Only the page's own origin (which also serves the content), https images, and the inline
 * styles react-native-web injects at run time; audio may come from blobs and data URLs.
 */
export function contentSecurityPolicy(scriptHashes: readonly string[] = []): string {
  return [
    "default-src 'self'",
    `script-src ${["'self'", ...scriptHashes].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "media-src 'self' blob: data:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

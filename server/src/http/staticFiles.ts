import { createHash } from 'node:crypto';
import { realpath, stat } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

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

/**
 * The path, relative to `root` (a real path), of the regular file at `segments`, never one
 * reached through a link out of the folder: the static plugin follows links wherever they lead.
 */
export async function findStaticFile(
  root: string,
  segments: readonly string[],
): Promise<string | undefined> {
  const wanted = segments.length === 0 ? ['index.html'] : segments;
  try {
    const path = await realpath(join(root, ...wanted));
    if (!path.startsWith(root + sep)) return undefined;
    return (await stat(path)).isFile() ? relative(root, path) : undefined;
  } catch {
    return undefined;
  }
}

// Names the bundler gives its output: everything under _expo/static, and assets carrying the
// MD5 of their bytes before the extension (`icon.35ba0eaec5a4f5ed12ca16fabeae451d.png`).
const HASHED_ASSET = /\.[0-9a-f]{32}\.[^./]+$/;

/** Files whose name changes with their content may be cached for good; the rest are revalidated. */
export function isContentHashed(relativePath: string): boolean {
  const segments = relativePath.split(sep);
  if (segments[0] === '_expo' && segments[1] === 'static') return true;
  return segments[0] === 'assets' && HASHED_ASSET.test(relativePath);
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
export function cspDirectives(scriptHashes: readonly string[] = []): Record<string, string[]> {
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'", ...scriptHashes],
    scriptSrcAttr: ["'none'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'https:', 'data:', 'blob:'],
    mediaSrc: ["'self'", 'blob:', 'data:'],
    fontSrc: ["'self'", 'data:'],
    connectSrc: ["'self'"],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
  };
}

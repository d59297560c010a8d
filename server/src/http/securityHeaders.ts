import type { IncomingMessage, ServerResponse } from 'node:http';
import helmet from 'helmet';

/**
 * Helmet's default security headers for the given policy, worked out once: helmet builds its
 * header values when its middleware is made, so it is run once against a recorder here instead
 * of being rebuilt for every request.
 */
export function securityHeaders(
  directives: Record<string, string[]>,
): Readonly<Record<string, string>> {
  const headers: Record<string, string> = {};
  const recorder = {
    setHeader: (name: string, value: string) => {
      headers[name.toLowerCase()] = String(value);
    },
    removeHeader: () => {},
  };
  const middleware = helmet({ contentSecurityPolicy: { useDefaults: false, directives } });
  middleware({} as IncomingMessage, recorder as unknown as ServerResponse, (error?: unknown) => {
    if (error !== undefined) throw error;
  });
  return headers;
}

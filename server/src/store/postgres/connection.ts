// Connection faults: refused, reset, timed out, or the server shutting down or restarting; a
// query left unanswered (a hung server or network) counts alike.
const UNAVAILABLE_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  '57P01',
  '57P02',
  '57P03',
  '08000',
  '08001',
  '08003',
  '08004',
  '08006',
  // A statement the server cancelled at its timeout: the database is too slow to serve.
  '57014',
]);

/** A table or column of the schema dropped by hand while the service runs. */
const MISSING_SCHEMA_CODES = new Set(['42P01', '42703']);

export function lacksSchema(error: unknown): boolean {
  return error instanceof Error && 'code' in error && MISSING_SCHEMA_CODES.has(String(error.code));
}

export function isUnavailable(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = 'code' in error ? String(error.code) : '';
  if (UNAVAILABLE_CODES.has(code)) return true;
  return /Connection terminated|timeout exceeded when trying to connect|Query read timeout/i.test(
    error.message,
  );
}

/** The database's URL as it may be shown: without its password. */
export function displayUrl(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.password !== '') parsed.password = '';
    parsed.search = '';
    return parsed.href;
  } catch {
    return 'the PostgreSQL database';
  }
}

export const isPostgresUrl = (text: string): boolean => /^postgres(ql)?:\/\//i.test(text);

import { createHash, timingSafeEqual } from 'node:crypto';

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/**
 * Compares candidates with the token in constant time: both sides are hashed first, so neither
 * the token's length nor its content shows in the time taken.
 */
export function createTokenCheck(token: string): (candidate: unknown) => boolean {
  const expected = digest(token);
  return (candidate) =>
    typeof candidate === 'string' && timingSafeEqual(digest(candidate), expected);
}

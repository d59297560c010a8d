// Spelled out rather than `\s`, whose members follow the engine's Unicode version
// (U+180E was once a space), so every device cuts the same text into the same groups.
const WHITESPACE_RUN =
  /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+/;

/**
 * Cuts `text` into groups of `n` words, each group joined by single spaces; the last group
 * holds the remainder. A whitespace run at either end yields an empty word there.
 *
 * A fractional `n` counts as ⌊n⌋, and anything below 1 (negative, 0.5, NaN) gives no groups,
 * so every call ends.
 */
export function chunkStringArray(
  text: string | null | undefined,
  n: number | null | undefined,
): string[] {
  if (!text || n == null) return [];
  const size = Math.floor(n);
  if (!(size >= 1)) return [];

  const words = text.split(WHITESPACE_RUN);
  const groups: string[] = [];
  for (let start = 0; start < words.length; start += size) {
    groups.push(words.slice(start, start + size).join(' '));
  }
  return groups;
}

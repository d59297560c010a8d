// Spelled out rather than `\s`, whose members follow the engine's Unicode version
// (U+180E was once a space), so every device cuts the same text into the same groups.
const WHITESPACE_RUN =
  /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+/;

/** Whether the code unit is one of `WHITESPACE_RUN`'s. */
function isWhitespace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** A group's words one space apart: as it stands when they already are. */
const joined = (group: string, spacedOnce: boolean) =>
  spacedOnce ? group : group.split(WHITESPACE_RUN).join(' ');

/**
 * Cuts `text` into groups of `n` words, each group joined by single spaces; the last group
 * holds the remainder. A whitespace run at either end yields an empty word there.
 *
 * A fractional `n` counts as ⌊n⌋, and anything below 1 (negative, 0.5, NaN) gives no groups,
 * so every call ends.
 *
 * One pass over the text: a group whose words stand one space apart, as in a normalised text,
 * is taken as it stands, so a book is cut without an array of all its words.
 */
export function chunkStringArray(
  text: string | null | undefined,
  n: number | null | undefined,
): string[] {
  if (!text || n == null) return [];
  const size = Math.floor(n);
  if (!(size >= 1)) return [];

  const groups: string[] = [];
  const length = text.length;
  let groupStart = 0;
  let wordsInGroup = 0;
  let spacedOnce = true;
  let wordStart = 0;
  for (;;) {
    let wordEnd = wordStart;
    while (wordEnd < length) {
      const code = text.charCodeAt(wordEnd);
      // Most characters of most texts lie between the space and U+00A0, none of them blank.
      if ((code > 0x20 && code < 0xa0) || !isWhitespace(code)) wordEnd += 1;
      else break;
    }
    wordsInGroup += 1;
    if (wordEnd >= length) {
      groups.push(joined(text.slice(groupStart, length), spacedOnce));
      return groups;
    }
    let runEnd = wordEnd + 1;
    while (runEnd < length && isWhitespace(text.charCodeAt(runEnd))) runEnd += 1;
    if (wordsInGroup === size) {
      groups.push(joined(text.slice(groupStart, wordEnd), spacedOnce));
      groupStart = runEnd;
      wordsInGroup = 0;
      spacedOnce = true;
    } else if (runEnd !== wordEnd + 1 || text.charCodeAt(wordEnd) !== 0x20) {
      spacedOnce = false;
    }
    wordStart = runEnd;
  }
}

/**
 * How many times `unit` stands in `text`. The engine's own search finds a book's separators
 * several times faster than a loop over its characters.
 */
export function occurrences(text: string, unit: string): number {
  let count = 0;
  for (let at = text.indexOf(unit); at >= 0; at = text.indexOf(unit, at + 1)) count += 1;
  return count;
}

/** How many words `text` holds, as `chunkStringArray` cuts them, leaving out empty ones. */
export function countWordsIn(text: string): number {
  let count = 0;
  let inWord = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const blank = !(code > 0x20 && code < 0xa0) && isWhitespace(code);
    if (!blank && !inWord) count += 1;
    inWord = !blank;
  }
  return count;
}

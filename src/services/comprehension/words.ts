// Letters (with their combining marks) and digits; everything else separates words.
const WORD = /[\p{L}\p{M}\p{N}]+/gu;

/** The words of a text for comparing: NFC, lower case, punctuation and apostrophes dropped. */
export function wordTokens(text: string): string[] {
  return text.normalize('NFC').toLowerCase().match(WORD) ?? [];
}

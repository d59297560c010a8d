/**
 * C0 and C1 controls and DEL but the line feed, and the bidi embeddings, overrides and isolates:
 * a terminal acts on them, and a screen may show the text around them reordered.
 */
export const CONTROL = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/u;

const UNPRINTABLE = new RegExp(`${CONTROL.source}|\\n`, 'gu');

/** A stored string as it is safe to print on one line: each control as a `\uXXXX` escape. */
export function printable(text: string): string {
  return text.replace(
    UNPRINTABLE,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

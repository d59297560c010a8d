/**
 * Turns the bytes of an opened file into text, or says why they are not text. Written out rather
 * than left to `TextDecoder`, which not every phone's JavaScript engine carries, so a file reads
 * the same on every device.
 */
export type Decoded = { ok: true; text: string } | { ok: false; reason: 'notText' };

const NOT_TEXT = { ok: false, reason: 'notText' } as const;

// Signatures of the formats people most often pick by mistake: PDF, ZIP (docx, epub), PNG,
// JPEG, gzip.
const BINARY_SIGNATURES: readonly (readonly number[])[] = [
  [0x25, 0x50, 0x44, 0x46],
  [0x50, 0x4b, 0x03, 0x04],
  [0x89, 0x50, 0x4e, 0x47],
  [0xff, 0xd8, 0xff],
  [0x1f, 0x8b],
];
// GIF, RIFF (webp, wav), Ogg and MP3's ID3 begin with letters a text may begin with too ("GIF89a
// was…"): they count as binary only when a binary byte follows in their header.
const WORD_SIGNATURES: readonly (readonly number[])[] = [
  [0x47, 0x49, 0x46, 0x38],
  [0x52, 0x49, 0x46, 0x46],
  [0x4f, 0x67, 0x67, 0x53],
  [0x49, 0x44, 0x33],
];
const HEADER_BYTES = 16;

const startsWith = (bytes: Uint8Array, prefix: readonly number[]) =>
  prefix.every((byte, at) => bytes[at] === byte);

const isPrintableAscii = (byte: number) =>
  (byte >= 0x20 && byte < 0x7f) || byte === 0x09 || byte === 0x0a || byte === 0x0d;

const isBinaryByte = (byte: number) =>
  byte < 0x20 && byte !== 0x09 && byte !== 0x0a && byte !== 0x0d;

function looksBinary(bytes: Uint8Array): boolean {
  if (BINARY_SIGNATURES.some((signature) => startsWith(bytes, signature))) return true;
  return WORD_SIGNATURES.some(
    (signature) =>
      startsWith(bytes, signature) &&
      bytes.subarray(signature.length, HEADER_BYTES).some(isBinaryByte),
  );
}

// Chunked, since spreading a million code units into one call overflows the stack.
function fromCodeUnits(units: Uint16Array | number[], length = units.length): string {
  const CHUNK = 8192;
  let text = '';
  for (let start = 0; start < length; start += CHUNK) {
    const end = Math.min(start + CHUNK, length);
    const part = Array.isArray(units) ? units.slice(start, end) : units.subarray(start, end);
    // A typed array is array-like enough for apply, and needs no copy into a plain array.
    text += String.fromCharCode.apply(null, part as unknown as number[]);
  }
  return text;
}

function decodeUtf16(bytes: Uint8Array, start: number, littleEndian: boolean): string | null {
  const count = Math.floor((bytes.length - start) / 2);
  if ((bytes.length - start) % 2 !== 0) return null;
  const units = new Uint16Array(count);
  for (let i = 0; i < count; i++) {
    const a = bytes[start + 2 * i] ?? 0;
    const b = bytes[start + 2 * i + 1] ?? 0;
    units[i] = littleEndian ? a | (b << 8) : (a << 8) | b;
  }
  // A surrogate without its pair is no character: it becomes U+FFFD, as any UTF-16 decoder
  // makes it, and counts against the bytes being text.
  for (let i = 0; i < count; i++) {
    const unit = units[i]!;
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = units[i + 1] ?? 0;
    if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) i++;
    else units[i] = 0xfffd;
  }
  return fromCodeUnits(units);
}

/** Strict UTF-8: an invalid sequence means the file is in another encoding or not text at all. */
function decodeUtf8(bytes: Uint8Array, start: number): string | null {
  const units = new Uint16Array(bytes.length - start);
  let length = 0;
  let i = start;
  while (i < bytes.length) {
    const first = bytes[i]!;
    if (first < 0x80) {
      units[length++] = first;
      i += 1;
      continue;
    }
    let needed: number;
    let point: number;
    let min: number;
    if (first >= 0xc2 && first <= 0xdf) [needed, point, min] = [1, first & 0x1f, 0x80];
    else if (first >= 0xe0 && first <= 0xef) [needed, point, min] = [2, first & 0x0f, 0x800];
    else if (first >= 0xf0 && first <= 0xf4) [needed, point, min] = [3, first & 0x07, 0x10000];
    else return null;
    for (let k = 1; k <= needed; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) return null;
      point = (point << 6) | (next & 0x3f);
    }
    // Overlong forms, surrogates and points past U+10FFFF are not UTF-8.
    if (point < min || (point >= 0xd800 && point <= 0xdfff) || point > 0x10ffff) return null;
    if (point >= 0x10000) {
      point -= 0x10000;
      units[length++] = 0xd800 | (point >> 10);
      units[length++] = 0xdc00 | (point & 0x3ff);
    } else {
      units[length++] = point;
    }
    i += needed + 1;
  }
  return fromCodeUnits(units, length);
}

/** Without a byte-order mark, UTF-16 shows as a zero byte beside nearly every Latin letter. */
function guessUtf16(bytes: Uint8Array): boolean | null {
  const sample = Math.min(bytes.length, 4096) & ~1;
  if (sample < 4) return null;
  let evenZeros = 0;
  let oddZeros = 0;
  for (let i = 0; i < sample; i += 2) {
    if (bytes[i] === 0) evenZeros++;
    if (bytes[i + 1] === 0) oddZeros++;
  }
  const pairs = sample / 2;
  if (oddZeros > pairs * 0.3 && evenZeros === 0) return true;
  if (evenZeros > pairs * 0.3 && oddZeros === 0) return false;
  return null;
}

/**
 * UTF-16 without a byte-order mark and without zero bytes (Arabic, Japanese, …): a text in one
 * or two scripts varies its units' high bytes far less than their low bytes, so the side of each
 * pair with the fewer distinct values is the high byte. Null when the bytes show no such side.
 */
function guessUtf16ByScript(bytes: Uint8Array): boolean | null {
  const sample = Math.min(bytes.length, 8192);
  if (sample < 4 || bytes.length % 2 !== 0) return null;
  const even = new Set<number>();
  const odd = new Set<number>();
  let printable = 0;
  for (let i = 0; i + 1 < sample; i += 2) {
    even.add(bytes[i]!);
    odd.add(bytes[i + 1]!);
    printable += Number(isPrintableAscii(bytes[i]!)) + Number(isPrintableAscii(bytes[i + 1]!));
  }
  // Bytes nearly all printable ASCII are a one-byte text (Latin-1 and the like): the low bytes
  // of UTF-16 in these scripts spread over the whole range.
  if (printable >= sample * 0.9) return null;
  if (odd.size * 1.5 <= even.size) return true;
  if (even.size * 1.5 <= odd.size) return false;
  return null;
}

// Decoded by chance, the units of other bytes fall among unassigned, private and lone surrogate
// points, or far from letters; a text is mostly letters and marks between its spaces.
const LETTER_OR_MARK = /[\p{L}\p{M}]/u;
const NOT_A_CHARACTER = /[\p{Cn}\p{Co}\p{Cs}]/u;
const SPACE = /\s/;

function readsAsText(text: string): boolean {
  let letters = 0;
  let shown = 0;
  for (const character of text) {
    if (NOT_A_CHARACTER.test(character)) return false;
    if (SPACE.test(character)) continue;
    shown++;
    if (LETTER_OR_MARK.test(character)) letters++;
  }
  return shown > 0 && letters >= shown * 0.6;
}

function decodeUtf16ByScript(bytes: Uint8Array): string | null {
  const littleEndian = guessUtf16ByScript(bytes);
  if (littleEndian === null) return null;
  const text = decodeUtf16(bytes, 0, littleEndian);
  return text !== null && readsAsText(text) ? text : null;
}

// Text files hold few control characters besides tab, line feed and carriage return; a NUL or
// many others mean the bytes decoded by chance.
function looksLikeText(text: string): boolean {
  if (text.includes('\u0000')) return false;
  let controls = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if ((code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) || code === 0xfffd) {
      controls++;
    }
  }
  return controls <= text.length / 100;
}

// Windows-1252 where it differs from Latin-1 (0x80–0x9F); its five unassigned bytes stay
// U+FFFD, which counts against the bytes being text.
const WINDOWS_1252_HIGH = '€\uFFFD‚ƒ„…†‡ˆ‰Š‹Œ\uFFFDŽ\uFFFD\uFFFD‘’“”•–—˜™š›œ\uFFFDžŸ';

/** Every byte is a character: Latin-1, with Windows' letters and marks in its control range. */
function decodeWindows1252(bytes: Uint8Array): string {
  const units = new Uint16Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i]!;
    units[i] = byte >= 0x80 && byte < 0xa0 ? WINDOWS_1252_HIGH.charCodeAt(byte - 0x80) : byte;
  }
  return fromCodeUnits(units);
}

// The names under which browsers read a file as Windows-1252.
const WINDOWS_1252_LABELS = new Set([
  'windows-1252',
  'cp1252',
  'x-cp1252',
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'latin1',
  'l1',
  'us-ascii',
  'ascii',
]);
const DECLARATION_BYTES = 1024;
const BYTE_ORDER_MARKS = [
  [0xef, 0xbb, 0xbf],
  [0xff, 0xfe],
  [0xfe, 0xff],
];
const DECLARED =
  /<\?xml[^>]*\bencoding\s*=\s*["']([^"']+)["']|<meta[^>]*\bcharset\s*=\s*["']?([\w.:-]+)/i;

/** The encoding that markup names in its XML declaration or its meta tag, in lower case. */
function declaredEncoding(bytes: Uint8Array): string {
  const head = fromCodeUnits(Array.from(bytes.subarray(0, DECLARATION_BYTES)));
  const match = DECLARED.exec(head);
  return (match?.[1] ?? match?.[2] ?? '').toLowerCase();
}

export function decodeText(bytes: Uint8Array): Decoded {
  if (looksBinary(bytes)) return NOT_TEXT;
  // A byte-order mark promised Unicode: bytes that break it are damaged, not another encoding.
  const marked = BYTE_ORDER_MARKS.some((mark) => startsWith(bytes, mark));
  const text = decodeUnicode(bytes) ?? (marked ? null : decodeWindows1252(bytes));
  return text !== null && looksLikeText(text) ? { ok: true, text } : NOT_TEXT;
}

/** Markup read in the encoding it declares when that is Windows-1252 or one it stands for. */
export function decodeMarkup(bytes: Uint8Array): Decoded {
  if (!WINDOWS_1252_LABELS.has(declaredEncoding(bytes))) return decodeText(bytes);
  const text = decodeWindows1252(bytes);
  return looksLikeText(text) ? { ok: true, text } : NOT_TEXT;
}

/**
 * A Unicode form, or null. Bytes that are none are read as Windows-1252, the encoding of nearly
 * every older text file in Western languages, which browsers take for Latin-1 too.
 */
function decodeUnicode(bytes: Uint8Array): string | null {
  let text: string | null;
  if (startsWith(bytes, [0xef, 0xbb, 0xbf])) text = decodeUtf8(bytes, 3);
  else if (startsWith(bytes, [0xff, 0xfe])) text = decodeUtf16(bytes, 2, true);
  else if (startsWith(bytes, [0xfe, 0xff])) text = decodeUtf16(bytes, 2, false);
  else {
    const utf16 = guessUtf16(bytes);
    text = utf16 === null ? decodeUtf8(bytes, 0) : decodeUtf16(bytes, 0, utf16);
    // Neither UTF-8 nor Latin UTF-16: perhaps UTF-16 of a script without zero bytes.
    if (utf16 === null && (text === null || !looksLikeText(text))) {
      text = decodeUtf16ByScript(bytes);
    }
  }
  return text !== null && looksLikeText(text) ? text : null;
}

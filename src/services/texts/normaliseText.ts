/**
 * Brings a pasted or opened text into the library's paragraph form: NFC, paragraphs separated
 * by single line feeds, single spaces inside them, no control or bidi formatting characters,
 * nothing at either end. Markdown is reduced to its words first.
 */
import { occurrences } from '../articles/chunk';

export type TextFormat = 'plain' | 'markdown';

// C0 and C1 controls other than tab and line feed, the bidi embeddings, overrides, isolates and
// marks, and the zero-width no-break space, which the word cutter would take for a space.
const INVISIBLE =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;
// Every space the word cutter knows, except the line feed, which separates paragraphs.
const SPACE_RUN = /[\u0009\u0020\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000]+/g;
const LINE_SEPARATORS = /\r\n?|[\u2028\u2029\u0085]/g;

// Footnote markers, images, links, code and paired emphasis are found by the scans below, not
// by patterns such as /\[([^\]]+)\]\([^)]*\)/, which look again from every mark to the closing
// one: a paragraph of a million unclosed brackets took minutes that way.
const MARKDOWN_INLINE: readonly (readonly [RegExp, string] | ((text: string) => string))[] = [
  (text) => reduceLinks(text),
  // No `<` inside: an address cannot hold one, and a run of `<http://` never closed stays linear.
  [/<(https?:\/\/[^<>\s]+)>/g, '$1'],
  // Inline tags add no space, as a browser draws them: <b>here</b>. stays "here.".
  [/<\/?[A-Za-z][A-Za-z0-9-]*(?:\s[^<>]*)?\/?>/g, ''],
  (text) => reduceCode(text),
  (text) => replacePaired(text, ['**', '__']),
  [/\*(?=\S)([^*]*?\S)\*/g, '$1'],
  // Underscores inside a word (snake_case) are not emphasis: only those beside a space or a mark.
  [/(^|[\s([{"'“‘])_(?=\S)([^_]*?\S)_(?=$|[\s)\]}.,;:!?"'”’])/g, '$1$2'],
  (text) => replacePaired(text, ['~~']),
];

// Escaped markup characters are set aside in the private-use area while the markup goes, so
// `\*` survives as a star instead of opening an emphasis.
const ESCAPED = /\\([\\`*_{}[\]()#+\-.!>~|<])/g;
const ASIDE_BASE = 0xe000;
// Only the places of the marks above come back as marks: a private-use character of the text's
// own (a font's icon) in the rest of that block stays itself, not a control character.
const SET_ASIDE = new RegExp(
  `[${Array.from('\\`*_{}[]()#+-.!>~|<', (mark) => String.fromCharCode(ASIDE_BASE + mark.charCodeAt(0))).join('')}]`,
  'g',
);

const FENCE = /^\s{0,3}(```|~~~)/;
const HEADING = /^\s{0,3}#{1,6}(?:\s+|$)/;
const CLOSING_HASHES = /\s+#+\s*$/;
const RULE = /^\s{0,3}([-*_])(?:\s*\1){2,}\s*$/;
const SETEXT_UNDERLINE = /^\s{0,3}(=+|-+)\s*$/;
const QUOTE = /^\s{0,3}(?:>\s?)+/;
const LIST_ITEM = /^\s*(?:[-*+]|\d{1,9}[.)])\s+(?:\[[ xX]\]\s+)?/;
const REFERENCE = /^\s{0,3}\[[^\]]+\]:\s*\S+.*$/;
const FOOTNOTE = /^\s{0,3}\[\^[^\]\s]+\]:\s*/;
// HTML that starts or ends a block breaks the paragraph there, as a browser would show it.
const HTML_BLOCK =
  /<\/?(?:h[1-6]|p|div|br|hr|li|ul|ol|dl|dt|dd|blockquote|pre|table|tr|section|article|header|footer|aside|nav|figure|figcaption)\b[^<>]*>/gi;
const TABLE_DIVIDER = /^\s*\|?\s*:?-{3,}:?\s*(?:\|\s*:?-{3,}:?\s*)*\|?\s*$/;

/**
 * Replaces each `open` TEXT `]` followed by `(`…`)` or `[`…`]` with what `keep` makes of TEXT,
 * leftmost first, as a global pattern would. TEXT ends at the first `]`, so every opening before
 * that bracket fails or matches alike, and the scan goes on past it: each character is read once.
 */
function replaceBracketed(
  line: string,
  open: '[' | '![',
  tail: '(' | '[',
  minText: number,
  keep: (text: string) => string,
): string {
  const closing = tail === '(' ? ')' : ']';
  let out = '';
  let copied = 0;
  let from = 0;
  for (;;) {
    const start = line.indexOf(open, from);
    if (start < 0) break;
    const textStart = start + open.length;
    const textEnd = line.indexOf(']', textStart);
    if (textEnd < 0) break;
    if (textEnd - textStart < minText) {
      from = start + 1;
      continue;
    }
    const end = line[textEnd + 1] === tail ? line.indexOf(closing, textEnd + 2) : -2;
    // No closing mark after this bracket is none after any later one either.
    if (end === -1) break;
    if (end < 0) {
      from = textEnd;
      continue;
    }
    out += line.slice(copied, start) + keep(line.slice(textStart, textEnd));
    copied = from = end + 1;
  }
  return copied === 0 ? line : out + line.slice(copied);
}

const NOTE_MARKER_END = /[\]\s]/g;

/** Drops footnote markers (`[^1]`): a footnote's marker goes where its note goes, after the text. */
function dropNoteMarkers(line: string): string {
  let out = '';
  let copied = 0;
  let from = 0;
  for (;;) {
    const start = line.indexOf('[^', from);
    if (start < 0) break;
    NOTE_MARKER_END.lastIndex = start + 2;
    const end = NOTE_MARKER_END.exec(line)?.index ?? -1;
    if (end < 0) break;
    if (line[end] === ']' && end > start + 2) {
      out += line.slice(copied, start);
      copied = end + 1;
    }
    from = Math.max(end, start + 1);
  }
  return copied === 0 ? line : out + line.slice(copied);
}

const SPACE_CHARACTER = /\s/;
const NOT_LOOKED = -2;

/**
 * Emphasis by a pair of marks (`**bold**`, `__bold__`, `~~struck~~`) reduced to its text, which
 * neither begins nor ends with a space; leftmost first, the nearest closing mark. A mark with no
 * closing mark after it has none after any later one either, so it is not looked for again.
 */
function replacePaired(line: string, marks: readonly string[]): string {
  if (!marks.some((mark) => line.includes(mark))) return line;
  // The next place of each mark still in play, at or after `from`; -1 once there is none.
  const next = new Map(marks.map((mark) => [mark, NOT_LOOKED]));
  let out = '';
  let copied = 0;
  let from = 0;
  for (;;) {
    let start = -1;
    let mark = '';
    for (const [candidate, known] of next) {
      const at = known >= from || known === -1 ? known : line.indexOf(candidate, from);
      next.set(candidate, at);
      if (at >= 0 && (start < 0 || at < start)) [start, mark] = [at, candidate];
    }
    if (start < 0) break;
    const first = line[start + 2];
    if (first === undefined || SPACE_CHARACTER.test(first)) {
      from = start + 1;
      continue;
    }
    let end = line.indexOf(mark, start + 3);
    while (end >= 0 && SPACE_CHARACTER.test(line[end - 1]!)) end = line.indexOf(mark, end + 1);
    if (end < 0) {
      next.delete(mark);
      from = start + 1;
      continue;
    }
    out += line.slice(copied, start) + line.slice(start + 2, end);
    copied = from = end + 2;
  }
  return copied === 0 ? line : out + line.slice(copied);
}

/**
 * Code spans (`` `code` ``) reduced to their text, as /`+([^`]+)`+/g would, without its look
 * from every mark of a long run of backticks to the end of the paragraph: a run of marks opens
 * at its first mark and closes at the next run, or nothing after it does.
 */
function reduceCode(line: string): string {
  let out = '';
  let copied = 0;
  for (let start = line.indexOf('`'); start >= 0; start = line.indexOf('`', copied)) {
    let textStart = start;
    while (line[textStart] === '`') textStart++;
    const textEnd = textStart < line.length ? line.indexOf('`', textStart) : -1;
    if (textEnd < 0) break;
    let end = textEnd;
    while (line[end] === '`') end++;
    out += line.slice(copied, start) + line.slice(textStart, textEnd);
    copied = end;
  }
  return copied === 0 ? line : out + line.slice(copied);
}

const linkText = (text: string) => text;

function reduceLinks(line: string): string {
  const images = replaceBracketed(dropNoteMarkers(line), '![', '(', 0, linkText);
  const links = replaceBracketed(images, '[', '(', 1, linkText);
  return replaceBracketed(links, '[', '[', 1, linkText);
}

// Every step of the inline markup needs one of these; a line without any is its own text.
const INLINE_MARK = /[\\[<`*_~\uE000-\uE07F]/;

function reduceInline(line: string): string {
  if (!INLINE_MARK.test(line)) return line;
  const guarded = line.replace(ESCAPED, (_, mark: string) =>
    String.fromCharCode(ASIDE_BASE + mark.charCodeAt(0)),
  );
  const reduced = MARKDOWN_INLINE.reduce(
    (text, step) => (typeof step === 'function' ? step(text) : text.replace(step[0], step[1])),
    guarded,
  );
  return reduced.replace(SET_ASIDE, (mark) => String.fromCharCode(mark.charCodeAt(0) - ASIDE_BASE));
}

/**
 * Block structure decides the paragraphs: headings, list items and code lines stand alone, other
 * lines join their neighbours until a blank line, as a Markdown reader would show them.
 */
function markdownParagraphs(lines: readonly string[]): string[] {
  const paragraphs: string[] = [];
  const notes: string[] = [];
  let current: string[] = [];
  // A footnote's lines, up to the next blank line, make one note.
  let inNote = false;
  const close = () => {
    if (current.length > 0) (inNote ? notes : paragraphs).push(current.join(' '));
    current = [];
    inNote = false;
  };
  let inFence = false;
  for (const raw of lines) {
    // Code is not prose to read: a fenced block is left out whole.
    if (FENCE.test(raw)) {
      close();
      inFence = !inFence;
      continue;
    }
    if (inFence) continue;
    if (FOOTNOTE.test(raw)) {
      close();
      inNote = true;
      current.push(raw.replace(FOOTNOTE, ''));
      continue;
    }
    if (raw.trim() === '' || RULE.test(raw) || REFERENCE.test(raw) || TABLE_DIVIDER.test(raw)) {
      close();
      continue;
    }
    if (inNote) {
      current.push(raw);
      continue;
    }
    if (SETEXT_UNDERLINE.test(raw) && current.length > 0) {
      close();
      continue;
    }
    const line = raw.replace(QUOTE, '');
    if (HEADING.test(line)) {
      close();
      paragraphs.push(reduceInline(line.replace(HEADING, '').replace(CLOSING_HASHES, '')));
      continue;
    }
    if (LIST_ITEM.test(line)) {
      close();
      current.push(line.replace(LIST_ITEM, ''));
      continue;
    }
    current.push(
      line
        .replace(/^\s*\|/, '')
        .replace(/\|\s*$/, '')
        .replace(/\s\|\s/g, ' '),
    );
  }
  close();
  return [...paragraphs, ...notes].map(reduceInline);
}

/**
 * A text with blank lines between its paragraphs is hard-wrapped inside them, so single line
 * breaks join; a text without any blank line has one paragraph per line.
 */
function plainParagraphs(lines: readonly string[]): string[] {
  if (!lines.some((line) => line.trim() === '')) return [...lines];
  const paragraphs: string[] = [];
  let current: string[] = [];
  for (const line of lines) {
    if (line.trim() === '') {
      if (current.length > 0) paragraphs.push(current.join(' '));
      current = [];
    } else {
      current.push(line);
    }
  }
  if (current.length > 0) paragraphs.push(current.join(' '));
  return paragraphs;
}

/** The longest word kept whole: longer than the words of any language, short of a line. */
export const LONGEST_WORD = 40;
const LONG_WORD = new RegExp(`[^ ]{${LONGEST_WORD + 1},}`, 'g');
// A character as drawn: a base with its combining marks, and emoji joined by zero-width joiners.
const CHARACTER = /\P{M}\p{M}*(?:\u200D\P{M}\p{M}*)*|\p{M}+/gu;

/**
 * A run without a break point (a pasted hash, a line of emoji) cannot wrap: it is cut into pieces
 * of whole characters, each short enough for a line, so every screen draws and times it as words.
 */
function breakLongWords(paragraph: string): string {
  return paragraph.replace(LONG_WORD, (word) => {
    const characters = word.match(CHARACTER) ?? [word];
    const pieces: string[] = [];
    for (let start = 0; start < characters.length; start += LONGEST_WORD) {
      pieces.push(characters.slice(start, start + LONGEST_WORD).join(''));
    }
    return pieces.join(' ');
  });
}

export function normaliseText(raw: string, format: TextFormat): string {
  const marked = format === 'markdown' ? raw.replace(HTML_BLOCK, '\n\n') : raw;
  const lines = marked
    .normalize('NFC')
    .replace(LINE_SEPARATORS, '\n')
    .replace(INVISIBLE, '')
    .split('\n');
  const paragraphs = format === 'markdown' ? markdownParagraphs(lines) : plainParagraphs(lines);
  return (
    paragraphs
      .map((paragraph) => breakLongWords(paragraph.replace(SPACE_RUN, ' ').trim()))
      .filter((paragraph) => paragraph.length > 0)
      .join('\n')
      // Once more: markup or a control character taken out from between a letter and its accent
      // leaves the two to be composed.
      .normalize('NFC')
  );
}

/** The one-paragraph form that Phrase and Sentence train on, as the built-in library derives it. */
export function flatForm(paragraphs: string): string {
  return paragraphs.replace(/\n/g, ' ');
}

/** Words as the word cutter counts them in a normalised text. */
export function countWords(normalised: string): number {
  if (normalised === '') return 0;
  return 1 + occurrences(normalised, ' ') + occurrences(normalised, '\n');
}

const FIRST_LEVEL_HEADING = /^\s{0,3}#\s+(.*?)(?:\s+#+)?\s*$/;

/** The first top-level `#` heading of a Markdown text, outside code, as a title; or ''. */
export function markdownTitle(raw: string): string {
  let inFence = false;
  for (const line of raw.split(/\r\n?|\n/)) {
    if (FENCE.test(line)) inFence = !inFence;
    const heading = inFence ? null : FIRST_LEVEL_HEADING.exec(line);
    if (heading) {
      const title = cleanTitle(reduceInline(heading[1] ?? ''));
      if (title !== '') return title;
    }
  }
  return '';
}

const LINE_BREAK = /\r\n?|\n/;
const TITLE_LINE_CHARACTERS = 80;
const TITLE_LINE_WORDS = 12;
// A line that ends a clause or a sentence, or begins in lower case, is prose, not a title.
const PROSE_END = /[.,;:…]$/u;
const LOWER_START = /^\p{Ll}/u;
// A title begins with a word, a number or a quote; a line that begins with a mark (`# Notes`,
// `* * *`) is markup or an ornament.
const TITLE_START = /^[\p{L}\p{N}"'“‘«(]/u;

/**
 * The first line of a plain text as its title, when it reads as one: short, not prose, and
 * followed by a blank line or by body lines clearly longer than it. Otherwise ''.
 */
export function plainTitle(raw: string): string {
  const [first = '', next = '', after = ''] = raw.slice(0, 2000).trimStart().split(LINE_BREAK, 3);
  const line = cleanTitle(first);
  const words = line.split(' ').length;
  if (
    line === '' ||
    line.length > TITLE_LINE_CHARACTERS ||
    words > TITLE_LINE_WORDS ||
    PROSE_END.test(line) ||
    LOWER_START.test(line) ||
    !TITLE_START.test(line)
  ) {
    return '';
  }
  const body = next.trim() === '' ? after : next;
  if (body.trim() === '') return '';
  return next.trim() === '' || cleanTitle(next).length >= line.length * 2 ? line : '';
}

const TITLE_WORDS = 6;
const TITLE_CHARACTERS = 40;

/** A title from the first words, when the user gives none. */
export function titleFromText(normalised: string): string {
  const firstLine = normalised.slice(0, 400).split('\n')[0] ?? '';
  const words = firstLine.split(' ').slice(0, TITLE_WORDS).join(' ');
  if (words.length <= TITLE_CHARACTERS && words.length === firstLine.length) return words;
  const cut = Array.from(words).slice(0, TITLE_CHARACTERS).join('').trimEnd();
  return `${cut}…`;
}

// A title of format characters (zero-width spaces and joiners, soft hyphens) and spaces only
// shows as nothing: it is taken for no title at all.
const VISIBLE = /[^\p{Cf}\p{Z}\p{Cc}\s]/u;

/** A user's title on one line, within the length a title can have; empty when nothing shows. */
export function cleanTitle(title: string): string {
  const line = normaliseText(title, 'plain').replace(/\n/g, ' ');
  if (!VISIBLE.test(line)) return '';
  const characters = Array.from(line);
  return characters.length <= 120 ? line : `${characters.slice(0, 119).join('').trimEnd()}…`;
}

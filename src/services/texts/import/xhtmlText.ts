import { localName, tokenize } from './markup';

/** The words of one XHTML document, cut into paragraphs, with where its anchors fall. */
export interface DocumentText {
  readonly paragraphs: readonly string[];
  /** Element ids, each with the paragraph it opens or falls in. */
  readonly anchors: ReadonlyMap<string, number>;
  /** The first heading's words, a chapter title when the book has no table of contents. */
  readonly heading: string | null;
}

// Nothing inside these reaches the reader: the head, code, pictures and formulae.
const SKIPPED = new Set([
  'head',
  'script',
  'style',
  'svg',
  'math',
  'noscript',
  'template',
  'object',
]);
const VOID = new Set(['br', 'hr', 'img', 'image', 'input', 'meta', 'link', 'col', 'wbr', 'source']);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'aside',
  'header',
  'footer',
  'nav',
  'main',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'ul',
  'ol',
  'dl',
  'dt',
  'dd',
  'pre',
  'table',
  'tr',
  'caption',
  'figure',
  'figcaption',
  'address',
  'hr',
  'br',
  'body',
  'hgroup',
  'center',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
// Notes and the marks that point to them, as EPUB 3 and DPUB-ARIA name them.
const NOTE = /\b(?:doc-)?(?:noteref|footnotes?|endnotes?|rearnotes?|biblioref)\b/;
// A link whose whole text is a mark like "1", "[12]", "*" or "†" is a note reference.
const MARK_TEXT = /^\s*[[(]?\s*(?:\d{1,4}|[a-z]|[*†‡§¶]{1,3})\s*[\])]?\s*$/i;

const attribute = (attributes: Readonly<Record<string, string>>, name: string) =>
  Object.entries(attributes).find(([key]) => localName(key) === name)?.[1] ?? '';

export function documentText(source: string): DocumentText {
  const paragraphs: string[] = [];
  const anchors = new Map<string, number>();
  let heading: string | null = null;
  let current = '';
  let skipDepth = 0;
  let skipName = '';
  let preDepth = 0;
  let headingDepth = 0;
  let headingText = '';
  // A link to a place in a book is held back until its end shows whether it is a note's mark.
  let link: { text: string; inSup: boolean } | null = null;
  let supDepth = 0;

  const flush = () => {
    if (current.trim() !== '') paragraphs.push(current);
    current = '';
  };
  const add = (text: string) => {
    if (headingDepth > 0) headingText += text;
    if (preDepth > 0 && text.includes('\n')) {
      const lines = text.split('\n');
      lines.forEach((line, at) => {
        if (at > 0) flush();
        current += line;
      });
      return;
    }
    current += text;
  };

  for (const token of tokenize(source)) {
    if (skipDepth > 0) {
      if (token.kind === 'open' && !token.selfClosing && localName(token.name) === skipName) {
        skipDepth++;
      } else if (token.kind === 'close' && localName(token.name) === skipName) {
        skipDepth--;
      }
      continue;
    }
    if (token.kind === 'text') {
      if (link) link.text += token.text;
      else add(token.text);
      continue;
    }
    const name = localName(token.name);
    if (token.kind === 'open') {
      const id = token.attributes.id;
      if (id && !anchors.has(id)) anchors.set(id, paragraphs.length);
      const kind = `${attribute(token.attributes, 'type')} ${token.attributes.role ?? ''}`;
      const isNote = NOTE.test(kind.toLowerCase());
      if (!token.selfClosing && !VOID.has(name) && (SKIPPED.has(name) || isNote)) {
        skipDepth = 1;
        skipName = name;
        continue;
      }
      if (BLOCKS.has(name)) flush();
      if (token.selfClosing || VOID.has(name)) continue;
      if (name === 'pre') preDepth++;
      if (name === 'sup') supDepth++;
      if (HEADINGS.has(name) && headingDepth++ === 0) headingText = '';
      if (name === 'a' && attribute(token.attributes, 'href').includes('#') && !link) {
        link = { text: '', inSup: supDepth > 0 };
      }
      if (name === 'td' || name === 'th') add(' ');
      continue;
    }
    if (name === 'a' && link) {
      const held = link;
      link = null;
      // A mark is dropped; so is a link to a note raised above the line, whatever its text.
      if (!MARK_TEXT.test(held.text) && !(held.inSup && held.text.trim().length <= 4)) {
        add(held.text);
      }
      continue;
    }
    if (name === 'pre' && preDepth > 0) preDepth--;
    if (name === 'sup' && supDepth > 0) supDepth--;
    if (HEADINGS.has(name) && headingDepth > 0 && --headingDepth === 0 && heading === null) {
      heading = headingText.replace(/\s+/g, ' ').trim() || null;
    }
    if (BLOCKS.has(name)) flush();
  }
  if (link) add(link.text);
  flush();
  return { paragraphs, anchors, heading };
}

/**
 * A small, tolerant tokenizer for the XML and XHTML inside books. It never builds a tree and
 * never runs or renders anything: it only cuts the source into tags and text. Malformed markup
 * degrades to text instead of failing, as a reader of damaged books must.
 */
export type MarkupToken =
  | {
      readonly kind: 'open';
      /** Lower case, with its namespace prefix (`dc:title`). */
      readonly name: string;
      readonly attributes: Readonly<Record<string, string>>;
      readonly selfClosing: boolean;
    }
  | { readonly kind: 'close'; readonly name: string }
  | { readonly kind: 'text'; readonly text: string };

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  shy: '',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  laquo: '«',
  raquo: '»',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  middot: '·',
  bull: '•',
  times: '×',
  eacute: 'é',
  egrave: 'è',
  agrave: 'à',
  ccedil: 'ç',
  uuml: 'ü',
  ouml: 'ö',
  auml: 'ä',
  szlig: 'ß',
  thinsp: '\u2009',
  ensp: '\u2002',
  emsp: '\u2003',
  zwnj: '\u200C',
  zwj: '\u200D',
};

const ENTITY = /&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[A-Za-z][A-Za-z0-9]{1,31});/g;

function fromCodePoint(point: number): string {
  return point > 0 && point <= 0x10ffff && !(point >= 0xd800 && point <= 0xdfff)
    ? String.fromCodePoint(point)
    : '\uFFFD';
}

/** Character references decoded; an unknown name is left as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      return fromCodePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return NAMED_ENTITIES[body] ?? NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g;
const NAME_START = /[A-Za-z_]/;

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1]!.toLowerCase();
    if (!(name in attributes)) {
      attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
    }
  }
  return attributes;
}

/** The end of a tag that opens at `from`, past any `>` inside quoted attribute values. */
function tagEnd(source: string, from: number): number {
  let quote: string | null = null;
  for (let i = from; i < source.length; i++) {
    const c = source[i];
    if (quote !== null) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      return i;
    }
  }
  return -1;
}

export function* tokenize(source: string): Generator<MarkupToken> {
  let at = 0;
  let textStart = 0;
  const text = function* (end: number): Generator<MarkupToken> {
    if (end > textStart) yield { kind: 'text', text: decodeEntities(source.slice(textStart, end)) };
  };
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    if (lt < 0) break;
    const next = source[lt + 1] ?? '';
    let end: number;
    if (source.startsWith('<!--', lt)) {
      end = source.indexOf('-->', lt + 4);
      yield* text(lt);
      at = textStart = end < 0 ? source.length : end + 3;
      continue;
    }
    if (source.startsWith('<![CDATA[', lt)) {
      end = source.indexOf(']]>', lt + 9);
      yield* text(lt);
      const close = end < 0 ? source.length : end;
      yield { kind: 'text', text: source.slice(lt + 9, close) };
      at = textStart = end < 0 ? source.length : end + 3;
      continue;
    }
    if (next === '?' || next === '!') {
      end = source.indexOf('>', lt);
      yield* text(lt);
      at = textStart = end < 0 ? source.length : end + 1;
      continue;
    }
    const closing = next === '/';
    if (!NAME_START.test(closing ? (source[lt + 2] ?? '') : next)) {
      at = lt + 1;
      continue;
    }
    end = tagEnd(source, lt + 1);
    if (end < 0) break;
    yield* text(lt);
    const body = source.slice(lt + (closing ? 2 : 1), end);
    const nameEnd = body.search(/[\s/]|$/);
    const name = body.slice(0, nameEnd).toLowerCase();
    if (closing) {
      yield { kind: 'close', name };
    } else {
      const selfClosing = body.endsWith('/');
      const attributes = readAttributes(body.slice(nameEnd, selfClosing ? -1 : undefined));
      yield { kind: 'open', name, attributes, selfClosing };
    }
    at = textStart = end + 1;
  }
  yield* text(source.length);
}

/** The name without its namespace prefix. */
export const localName = (name: string) => name.slice(name.indexOf(':') + 1);

/**
 * The words of one element, gathered as the tokens go past once: fed from its open tag on, it
 * says when its close tag is reached. A reader that needs an element's words while it walks the
 * document never reads ahead, so an element left open costs no more than one that closes.
 */
export class ElementText {
  private depth = 0;
  private readonly parts: string[] = [];

  /** False once the element has closed. */
  feed(token: MarkupToken): boolean {
    if (token.kind === 'open' && !token.selfClosing) this.depth++;
    else if (token.kind === 'close' && --this.depth <= 0) return false;
    else if (token.kind === 'text') this.parts.push(token.text);
    return true;
  }

  get text(): string {
    return this.parts.join('').replace(/\s+/g, ' ').trim();
  }
}

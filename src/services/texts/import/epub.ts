import { decodeMarkup } from '../decodeText';
import {
  assembleText,
  refuse,
  type ChapterMark,
  type ImportError,
  type ImportOutcome,
} from './importedText';
import { ElementText, localName, tokenize, type MarkupToken } from './markup';
import { documentText, type DocumentText } from './xhtmlText';
import { readMember, readZipDirectory, type ZipMember } from './zipArchive';

/** No member may unpack past this many times its packed size (above a small floor). */
export const MAX_INFLATE_RATIO = 50;
const RATIO_FLOOR_BYTES = 64 * 1024;
/** Nor past this, in one member or in all the members read together. */
export const MAX_UNPACKED_BYTES = 32 * 1024 * 1024;

// Font obfuscation (IDPF and Adobe) scrambles fonts only; any other encryption is DRM.
const FONT_OBFUSCATION = new Set([
  'http://www.idpf.org/2008/embedding',
  'http://ns.adobe.com/pdf/enc#RC',
]);

interface TocEntry {
  readonly title: string;
  readonly path: string;
  readonly fragment: string;
}

interface Package {
  readonly title: string;
  readonly author?: string;
  readonly spine: readonly string[];
  readonly navPath: string | null;
  readonly ncxPath: string | null;
}

class BookError extends Error {
  constructor(readonly reason: ImportError) {
    super(reason);
  }
}

const directoryOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);

/** A reference from the document at `base` resolved to a member name, and its fragment. */
function resolve(base: string, href: string): { path: string; fragment: string } {
  const hash = href.indexOf('#');
  const fragment = hash < 0 ? '' : href.slice(hash + 1);
  let target = hash < 0 ? href : href.slice(0, hash);
  try {
    target = decodeURIComponent(target);
  } catch {
    // A badly escaped name is looked up as written.
  }
  const parts = (target.startsWith('/') ? target.slice(1) : directoryOf(base) + target).split('/');
  const path: string[] = [];
  for (const part of parts) {
    if (part === '..') path.pop();
    else if (part !== '.' && part !== '') path.push(part);
  }
  return { path: path.join('/'), fragment };
}

/** Reads the members a book needs, within the allowances that stop a ZIP bomb. */
function memberReader(bytes: Uint8Array, members: Map<string, ZipMember>) {
  let unpacked = 0;
  const raw = (name: string): Uint8Array | null => {
    const member = members.get(name);
    if (!member) return null;
    const allowance = Math.min(
      Math.max(member.compressedSize * MAX_INFLATE_RATIO, RATIO_FLOOR_BYTES),
      MAX_UNPACKED_BYTES - unpacked,
    );
    const read = readMember(bytes, member, allowance);
    if (!read.ok) {
      throw new BookError(
        read.reason === 'tooBig' ? 'bomb' : read.reason === 'encrypted' ? 'drm' : 'damagedBook',
      );
    }
    unpacked += read.data.length;
    return read.data;
  };
  return (name: string): string | null => {
    const data = raw(name);
    if (data === null) return null;
    const decoded = decodeMarkup(data);
    if (!decoded.ok) throw new BookError('damagedBook');
    return decoded.text;
  };
}

const elements = (source: string) => [...tokenize(source)];

function isDrmProtected(read: (name: string) => string | null): boolean {
  if (read('META-INF/rights.xml') !== null) return true;
  const encryption = read('META-INF/encryption.xml');
  if (encryption === null) return false;
  return elements(encryption).some(
    (token) =>
      token.kind === 'open' &&
      localName(token.name) === 'encryptionmethod' &&
      !FONT_OBFUSCATION.has(token.attributes.algorithm ?? ''),
  );
}

type OpenTag = Extract<MarkupToken, { kind: 'open' }>;
const isOpen = (token: MarkupToken, name: string): token is OpenTag =>
  token.kind === 'open' && localName(token.name) === name;

function readPackage(opfPath: string, opf: string): Package {
  const manifest = new Map<string, { href: string; type: string; properties: string }>();
  const spineIds: string[] = [];
  let tocId = '';
  let title = '';
  let author: string | undefined;
  let spineClosed = false;
  let field: { name: 'title' | 'creator'; text: ElementText } | null = null;
  const endField = () => {
    if (field?.name === 'title') title = field.text.text;
    else if (field) author = field.text.text;
    field = null;
  };
  for (const token of tokenize(opf)) {
    if (field && !field.text.feed(token)) endField();
    if (token.kind === 'close' && localName(token.name) === 'spine') spineClosed = true;
    if (token.kind !== 'open') continue;
    const name = localName(token.name);
    const { attributes } = token;
    if ((name === 'title' && title === '') || (name === 'creator' && author === undefined)) {
      if (!field) {
        field = { name, text: new ElementText() };
        field.text.feed(token);
      }
    } else if (name === 'item' && attributes.id && attributes.href) {
      manifest.set(attributes.id, {
        href: attributes.href,
        type: attributes['media-type'] ?? '',
        properties: attributes.properties ?? '',
      });
    } else if (name === 'spine') {
      tocId = attributes.toc ?? '';
      spineClosed ||= token.selfClosing;
    } else if (name === 'itemref' && attributes.idref && attributes.linear !== 'no') {
      spineIds.push(attributes.idref);
    }
  }
  endField();
  // A package cut off before its spine ends has lost the order of its parts, or all of them.
  if (!spineClosed) throw new BookError('damagedBook');
  const pathOf = (href: string) => resolve(opfPath, href).path;
  const spine = spineIds.map((id) => {
    const item = manifest.get(id);
    if (!item) throw new BookError('missingPart');
    return pathOf(item.href);
  });
  const items = [...manifest.values()];
  const nav = items.find((item) => item.properties.split(/\s+/).includes('nav'));
  const ncx = manifest.get(tocId) ?? items.find((item) => item.type === 'application/x-dtbncx+xml');
  return {
    title,
    ...(author !== undefined && { author }),
    spine,
    navPath: nav ? pathOf(nav.href) : null,
    ncxPath: ncx ? pathOf(ncx.href) : null,
  };
}

/** The entries of an EPUB 3 navigation document's table of contents, in order. */
function navEntries(path: string, source: string): TocEntry[] {
  const entries: TocEntry[] = [];
  let inToc = false;
  let navDepth = 0;
  let link: { href: string; text: ElementText } | null = null;
  const endLink = () => {
    if (link) entries.push({ title: link.text.text, ...resolve(path, link.href) });
    link = null;
  };
  for (const token of tokenize(source)) {
    // Links do not nest: one left open ends where the next begins.
    if (link && (isOpen(token, 'a') || !link.text.feed(token))) endLink();
    if (isOpen(token, 'nav') && !token.selfClosing) {
      const type = Object.entries(token.attributes).find(([key]) => localName(key) === 'type');
      if (inToc) navDepth++;
      else if ((type?.[1] ?? '').split(/\s+/).includes('toc')) [inToc, navDepth] = [true, 1];
    } else if (token.kind === 'close' && localName(token.name) === 'nav' && inToc) {
      if (--navDepth === 0) inToc = false;
    } else if (inToc && isOpen(token, 'a')) {
      const href: string | undefined = token.attributes.href;
      if (href) {
        link = { href, text: new ElementText() };
        if (token.selfClosing) endLink();
        else link.text.feed(token);
      }
    }
  }
  endLink();
  return entries;
}

// In an NCX a label left open ends at the next point, label or target.
const NCX_PARTS = new Set(['navpoint', 'text', 'content']);

/** The entries of an EPUB 2 NCX, every level, in document order. */
function ncxEntries(path: string, source: string): TocEntry[] {
  const entries: TocEntry[] = [];
  let label = '';
  let reading: ElementText | null = null;
  for (const token of tokenize(source)) {
    const name = token.kind === 'open' ? localName(token.name) : '';
    if (reading && (NCX_PARTS.has(name) || !reading.feed(token))) {
      label = reading.text;
      reading = null;
    }
    if (token.kind !== 'open') continue;
    if (name === 'navpoint') label = '';
    else if (name === 'text' && label === '' && !token.selfClosing) {
      reading = new ElementText();
      reading.feed(token);
    } else if (name === 'content' && token.attributes.src) {
      entries.push({ title: label, ...resolve(path, token.attributes.src) });
      label = '';
    }
  }
  return entries;
}

/**
 * Reads a book in steps: each yields the number of source characters it has just read, so a
 * caller that must share its thread can pause between them.
 */
function* readBook(bytes: Uint8Array): Generator<number, ImportOutcome> {
  const members = readZipDirectory(bytes);
  if (!members) return refuse('damagedBook');
  const read = memberReader(bytes, members);
  const container = read('META-INF/container.xml');
  if (container === null) return refuse('notEpub');
  if (isDrmProtected(read)) return refuse('drm');
  const rootfile = elements(container).find(
    (token) => token.kind === 'open' && localName(token.name) === 'rootfile',
  );
  const opfPath = rootfile?.kind === 'open' ? (rootfile.attributes['full-path'] ?? '') : '';
  const opf = opfPath ? read(opfPath) : null;
  if (opf === null) return refuse('notEpub');
  const book = readPackage(opfPath, opf);
  yield opf.length;

  const documents = new Map<string, DocumentText>();
  const paragraphs: string[] = [];
  const starts = new Map<string, number>();
  for (const path of book.spine) {
    if (starts.has(path)) continue;
    const source = read(path);
    if (source === null) return refuse('missingPart');
    const document = documentText(source);
    documents.set(path, document);
    starts.set(path, paragraphs.length);
    // One at a time: a document of many paragraphs would overflow a spread call's arguments.
    for (const paragraph of document.paragraphs) paragraphs.push(paragraph);
    yield source.length;
  }

  const navSource = book.navPath ? read(book.navPath) : null;
  const ncxSource = navSource === null && book.ncxPath ? read(book.ncxPath) : null;
  const toc =
    navSource !== null
      ? navEntries(book.navPath!, navSource)
      : ncxSource !== null
        ? ncxEntries(book.ncxPath!, ncxSource)
        : [];
  yield (navSource ?? ncxSource ?? '').length;
  const marks: ChapterMark[] = [];
  for (const entry of toc) {
    const start = starts.get(entry.path);
    if (start === undefined) continue;
    const anchor = entry.fragment ? documents.get(entry.path)?.anchors.get(entry.fragment) : 0;
    marks.push({ title: entry.title, paragraph: start + (anchor ?? 0) });
  }
  // Without a table of contents, each part of the spine that has a heading is a chapter.
  if (toc.length === 0) {
    for (const [path, document] of documents) {
      if (document.heading) marks.push({ title: document.heading, paragraph: starts.get(path)! });
    }
  }
  const text = assembleText(paragraphs, marks, {
    title: book.title,
    ...(book.author !== undefined && { author: book.author }),
  });
  return text.words === 0 ? refuse('empty') : { ok: true, text };
}

function outcomeOf(error: unknown): ImportOutcome {
  if (error instanceof BookError) return refuse(error.reason);
  throw error;
}

/** An EPUB 2 or 3 book: its words in spine order, its chapters, its title and author. */
export function importEpub(bytes: Uint8Array): ImportOutcome {
  try {
    const steps = readBook(bytes);
    let step = steps.next();
    while (!step.done) step = steps.next();
    return step.value;
  } catch (error) {
    return outcomeOf(error);
  }
}

/** Source characters read between two pauses: a few tens of milliseconds on a phone. */
export const CHARACTERS_BETWEEN_PAUSES = 256 * 1024;

/** The same book read with a pause after every stretch of its source, for a shared thread. */
export async function importEpubInSteps(
  bytes: Uint8Array,
  pause: () => Promise<void>,
): Promise<ImportOutcome> {
  try {
    const steps = readBook(bytes);
    let sincePause = 0;
    for (let step = steps.next(); ; step = steps.next()) {
      if (step.done) return step.value;
      sincePause += step.value;
      if (sincePause >= CHARACTERS_BETWEEN_PAUSES) {
        sincePause = 0;
        await pause();
      }
    }
  } catch (error) {
    return outcomeOf(error);
  }
}

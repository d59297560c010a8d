/*
 * Turns fuzz bytes into an EPUB and checks what importEpub makes of it. The first byte picks the
 * route: the remaining bytes are passed on as the file, or they are split into texts that bookOf
 * zips into a book. The seeds serve both routes from one small sample, so its links and chapter
 * names must agree with the names bookOf writes.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';

import { makeEpub, xhtml } from '../../src/services/texts/import/bookFixtures';
import { importEpub } from '../../src/services/texts/import/epub';
import { checkOutcome, joinParts, parts } from '../contracts';
import type { FuzzTarget } from '../engine/target';

// The first byte chooses the shape: below 0x80 the rest is the file itself (the ZIP member walk
// gets mutated); else it is the book's parts (package file, nav, NCX, then the spine's
// documents), zipped unpacked here, so the markup readers get mutated text, not broken CRCs.
const RAW = 0x00;
const PARTS = 0x80;
const MAX_DOCUMENTS = 16;

/**
 * The full-path here is the name under which bookOf stores the package file; change both together,
 * or the importer is pointed at a member that is not in the archive.
 */
const CONTAINER = `<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>`;

function bookOf(texts: readonly string[]): Uint8Array {
  // The order of the parts is fixed, as the structured seeds join them. Input with too few parts
  // gives empty members, not missing ones, since strToU8 needs a string.
  const [opf = '', nav = '', ncx = '', ...rest] = texts;
  // A few documents are enough to reach every reader; zipping thousands would time the zipping.
  const chapters = rest.slice(0, MAX_DOCUMENTS);
  const files: Zippable = {
    mimetype: [strToU8('application/epub+zip'), { level: 0 }],
    'META-INF/container.xml': strToU8(CONTAINER),
    'OEBPS/content.opf': strToU8(opf),
    'OEBPS/nav.xhtml': strToU8(nav),
    'OEBPS/toc.ncx': strToU8(ncx),
    ...Object.fromEntries(chapters.map((body, i) => [`OEBPS/c${i}.xhtml`, strToU8(body)])),
  };
  return zipSync(files, { level: 0 });
}

/**
 * The hrefs match CHAPTERS: c0.xhtml and c1.xhtml are its paths, and the fragments two and deep
 * are ids inside the second body.
 */
const NAV = `<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops"><body><nav epub:type="toc"><ol><li><a href="c0.xhtml">One</a></li><li><a href="c1.xhtml#two">Two</a><ol><li><a href="c1.xhtml#deep">Deep</a></li></ol></li></ol></nav></body></html>`;
const NCX = `<?xml version="1.0"?><ncx xmlns="http://www.daisy.org/z3986/2005/ncx/" version="2005-1"><navMap><navPoint id="p1"><navLabel><text>One</text></navLabel><content src="c0.xhtml"/></navPoint><navPoint id="p2"><navLabel><text>Two</text></navLabel><content src="c1.xhtml#two"/></navPoint></navMap></ncx>`;
const CHAPTERS = [
  {
    path: 'c0.xhtml',
    body: xhtml(
      '<h1>One</h1><p>The river ran <em>quietly</em> past the stone.</p><p>Caf&eacute; &amp; &#8220;more&#8221;.</p>',
    ),
  },
  {
    path: 'c1.xhtml',
    body: xhtml(
      '<h2 id="two">Two</h2><p>Mountain people gather</p><div>in the <br/>morning.</div><p id="deep">Deep history.</p>',
    ),
  },
];

function seeds(): Uint8Array[] {
  let opf = '';
  const book = { title: 'A &amp; B', author: 'Người viết', chapters: CHAPTERS, nav: NAV, ncx: NCX };
  // makeEpub hands its package file to the callback, which keeps it in opf. This call must come
  // before the structured seeds are built, or they would carry an empty package file.
  const deflated = makeEpub({ ...book, opf: (made) => (opf = made) });
  const raw = (bytes: Uint8Array) => Uint8Array.of(RAW, ...bytes);
  const structured = (texts: string[]) => Uint8Array.of(PARTS, ...joinParts(texts));
  return [
    raw(deflated),
    raw(makeEpub({ ...book, nav: null, stored: true })),
    raw(makeEpub({ chapters: CHAPTERS, nav: null, ncx: null, brokenSpine: true })),
    structured([opf, NAV, NCX, ...CHAPTERS.map((c) => c.body)]),
    structured([opf, '', NCX, ...CHAPTERS.map((c) => c.body)]),
  ];
}

export default {
  about: 'an EPUB file: the ZIP member walk, the package file, nav and NCX, the XHTML text',
  covers: ['/src/services/texts/', 'fflate'],
  tokens: [
    '<p>',
    '</p>',
    '<a href="c0.xhtml">',
    '</a>',
    '<ol>',
    '<li>',
    '</li>',
    '<navPoint>',
    '</navPoint>',
    '<text>',
    '<h1>',
    '<br/>',
    '&amp;',
    '&#x',
    '<![CDATA[',
    '<!--',
    '-->',
    '<itemref idref="c0"/>',
    '<item id="c0" href="c0.xhtml" media-type="application/xhtml+xml"/>',
    'properties="nav"',
    ' epub:type="toc"',
    '<script>',
    '<style>',
    '\u0000',
    'PK\u0003\u0004',
    'PK\u0001\u0002',
    'encryption.xml',
  ],
  seeds,
  fuzz(data) {
    // Empty input counts as first byte 0, so importEpub gets an empty file. 0x7f still means a raw
    // file; 0x80 is the first value that means parts.
    const book = (data[0] ?? 0) < PARTS ? data.subarray(1) : bookOf(parts(data.subarray(1)));
    checkOutcome(importEpub(book));
  },
} satisfies FuzzTarget;

import { strToU8, zipSync } from 'fflate';

import { makeEpub, xhtml } from './bookFixtures';
import {
  CHARACTERS_BETWEEN_PAUSES,
  importEpub,
  importEpubInSteps,
  MAX_UNPACKED_BYTES,
} from './epub';
import { MAX_CHAPTERS } from './importedText';

const nav = (links: string) =>
  xhtml(`<nav epub:type="toc"><h1>Contents</h1><ol>${links}</ol></nav>
<nav epub:type="landmarks"><ol><li><a href="one.xhtml">Landmark, not a chapter</a></li></ol></nav>`);

const ONE = xhtml(`<h1>One</h1>
<p>It was a <em>dark</em> night.<a epub:type="noteref" href="notes.xhtml#n1">1</a>
The rain fell<sup><a href="#n2">2</a></sup> hard &amp; long.</p>
<aside epub:type="footnote" id="n2"><p>A note nobody reads aloud.</p></aside>
<p>A picture: <img src="images/p.png" alt="a cat"/> and a script.<script>alert("no")</script></p>
<h2 id="later">A later part</h2><p>Then morning came.</p>`);
const TWO = xhtml('<h1>Two</h1><p>The end&#8230; for now.</p>');

describe('importEpub', () => {
  it('reads an EPUB 3 in spine order, with chapters from its navigation document', () => {
    const book = makeEpub({
      title: 'Night &amp; Day',
      author: 'A. Writer',
      chapters: [
        { path: 'text/one.xhtml', body: ONE },
        { path: 'text/two%20b.xhtml', body: TWO },
      ],
      nav: nav(`<li><a href="text/one.xhtml">Chapter One</a>
<ol><li><a href="text/one.xhtml#later">Later</a></li></ol></li>
<li><a href="text/two%20b.xhtml">Chapter <b>Two</b></a></li>`),
    });
    expect(importEpub(book)).toEqual({
      ok: true,
      text: {
        title: 'Night & Day',
        author: 'A. Writer',
        content: [
          'One',
          'It was a dark night. The rain fell hard & long.',
          'A picture: and a script.',
          'A later part',
          'Then morning came.',
          'Two',
          'The end… for now.',
        ].join('\n'),
        words: 28,
        chapters: [
          { title: 'Chapter One', word: 0 },
          { title: 'Later', word: 17 },
          { title: 'Chapter Two', word: 23 },
        ],
      },
    });
  });

  it('takes an EPUB 2 table of contents from its NCX, and names without a table by headings', () => {
    const ncx = `<?xml version="1.0"?><ncx xmlns="http://www.daisy.org/z3986/2005/ncx/"><navMap>
<navPoint id="a"><navLabel><text>First</text></navLabel><content src="one.xhtml"/>
  <navPoint id="b"><navLabel><text>Inner</text></navLabel><content src="one.xhtml#later"/></navPoint>
</navPoint>
<navPoint id="c"><navLabel><text>Second</text></navLabel><content src="two.xhtml"/></navPoint>
</navMap></ncx>`;
    const chapters = [
      { path: 'one.xhtml', body: ONE },
      { path: 'two.xhtml', body: TWO },
    ];
    const withNcx = importEpub(makeEpub({ title: 'B', chapters, ncx }));
    expect(withNcx.ok && withNcx.text.chapters.map((c) => c.title)).toEqual([
      'First',
      'Inner',
      'Second',
    ]);
    const bare = importEpub(makeEpub({ title: 'B', chapters }));
    expect(bare.ok && bare.text.chapters).toEqual([
      { title: 'One', word: 0 },
      { title: 'Two', word: 23 },
    ]);
  });

  const chapters = [{ path: 'one.xhtml', body: xhtml('<p>Words.</p>') }];
  const encryption = (algorithm: string) =>
    strToU8(`<encryption xmlns="urn:oasis:names:tc:opendocument:xmlns:container"
xmlns:enc="http://www.w3.org/2001/04/xmlenc#"><enc:EncryptedData>
<enc:EncryptionMethod Algorithm="${algorithm}"/>
<enc:CipherData><enc:CipherReference URI="OEBPS/one.xhtml"/></enc:CipherData>
</enc:EncryptedData></encryption>`);

  it.each([
    [
      'a book locked with DRM',
      {
        extra: {
          'META-INF/encryption.xml': encryption('http://www.w3.org/2001/04/xmlenc#aes128-cbc'),
        },
      },
      'drm',
    ],
    [
      'a book with a rights file',
      { extra: { 'META-INF/rights.xml': strToU8('<rights/>') } },
      'drm',
    ],
    ['a spine entry missing from the manifest', { brokenSpine: true }, 'missingPart'],
    ['a spine document missing from the archive', { leaveOut: ['OEBPS/one.xhtml'] }, 'missingPart'],
    ['a ZIP without a container', { leaveOut: ['META-INF/container.xml'] }, 'notEpub'],
  ])('refuses %s', (_, parts, error) => {
    expect(importEpub(makeEpub({ title: 'T', chapters, ...parts }))).toEqual({ ok: false, error });
  });

  it('opens a book whose only encryption is font obfuscation', () => {
    const extra = { 'META-INF/encryption.xml': encryption('http://www.idpf.org/2008/embedding') };
    expect(importEpub(makeEpub({ title: 'T', chapters, extra }))).toMatchObject({ ok: true });
  });

  it('stops a member that unpacks past its allowance before it is whole', () => {
    const filler = `<p>${'a '.repeat(2_000_000)}</p>`;
    const bomb = makeEpub({ title: 'T', chapters: [{ path: 'one.xhtml', body: xhtml(filler) }] });
    expect(bomb.length).toBeLessThan(50_000);
    expect(importEpub(bomb)).toEqual({ ok: false, error: 'bomb' });
    // Past the total allowance too, even at a ratio that would pass: stored members.
    const stored = zipSync({
      'META-INF/container.xml': [new Uint8Array(MAX_UNPACKED_BYTES + 1), { level: 0 }],
    });
    expect(importEpub(stored)).toEqual({ ok: false, error: 'bomb' });
  });

  it.each([
    ['a cut-off archive', (book: Uint8Array) => book.subarray(0, book.length - 40)],
    [
      'a damaged member',
      (book: Uint8Array) => book.map((byte, at) => (at > 200 && at < 400 ? 0xff : byte)),
    ],
  ])('refuses %s as damaged', (_, damage) => {
    const book = makeEpub({ title: 'T', chapters });
    expect(importEpub(damage(book))).toEqual({ ok: false, error: 'damagedBook' });
  });

  const wordy = [{ path: 'one.xhtml', body: xhtml(`<p>${'word '.repeat(200)}</p>`) }];
  it.each([
    ['inside its manifest', (opf: string) => opf.slice(0, opf.indexOf('<item id="pic"'))],
    ['inside its spine', (opf: string) => opf.slice(0, opf.indexOf('</spine>'))],
  ])('refuses as damaged a package file cut off %s', (_, cut) => {
    expect(importEpub(makeEpub({ title: 'T', chapters: wordy, opf: cut }))).toEqual({
      ok: false,
      error: 'damagedBook',
    });
  });

  it('reads a package whose spine is written as one empty element as an empty book', () => {
    const opf = (made: string) => made.replace(/<spine>.*<\/spine>/s, '<spine/>');
    expect(importEpub(makeEpub({ title: 'T', chapters: wordy, opf }))).toEqual({
      ok: false,
      error: 'empty',
    });
  });

  // The contents of a book may claim any number of chapters; the text keeps a bounded list.
  it.each([
    [MAX_CHAPTERS, MAX_CHAPTERS, undefined],
    [MAX_CHAPTERS + 5, MAX_CHAPTERS, 5],
  ])('of %i chapters in the contents lists %i', (listed, kept, leftOut) => {
    const parts = Array.from({ length: listed }, (_, i) => `<p id="p${i}">Part ${i}.</p>`);
    const links = parts.map((_, i) => `<li><a href="one.xhtml#p${i}">Part ${i}</a></li>`);
    const book = importEpub(
      makeEpub({
        title: 'T',
        chapters: [{ path: 'one.xhtml', body: xhtml(parts.join('')) }],
        nav: nav(links.join('')),
      }),
    );
    expect(book.ok && [book.text.chapters.length, book.text.chaptersLeftOut]).toEqual([
      kept,
      leftOut,
    ]);
    expect(book.ok && book.text.chapters.at(-1)).toEqual({
      title: `Part ${kept - 1}`,
      word: 2 * (kept - 1),
    });
  });

  it('reads a book in stretches with pauses between them, to the same text', async () => {
    const chapter = `<p>${'word '.repeat(CHARACTERS_BETWEEN_PAUSES / 20)}</p>`;
    const book = makeEpub({
      stored: true,
      title: 'T',
      chapters: Array.from({ length: 40 }, (_, i) => ({
        path: `c${i}.xhtml`,
        body: xhtml(chapter),
      })),
    });
    const pause = jest.fn(() => Promise.resolve());
    const whole = importEpub(book);
    expect(whole).toMatchObject({ ok: true, text: { words: 40 * 13_107 } });
    expect(await importEpubInSteps(book, pause)).toEqual(whole);
    // 40 chapters of a little over a quarter of a stretch each: a pause after every fourth.
    expect(pause).toHaveBeenCalledTimes(10);
    pause.mockClear();
    const damaged = await importEpubInSteps(book.subarray(0, book.length - 40), pause);
    expect(damaged).toEqual({ ok: false, error: 'damagedBook' });
  });
});

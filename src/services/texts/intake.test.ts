import type { PdfTextReader } from '../../platform/pdfText';
import { makeEpub, makePdf, xhtml } from './import/bookFixtures';
import { prepareFile } from './intake';

const EPUB = makeEpub({
  title: 'The Book',
  author: 'An Author',
  chapters: [{ path: 'one.xhtml', body: xhtml('<h1>Start</h1><p>Words of the book.</p>') }],
});
const PDF = makePdf([[[72, 700, 'Words of a paper, long enough to be its text layer.']]]);
const pdfReader: PdfTextReader = {
  read: async () => ({
    ok: true,
    pages: [
      {
        items: [{ text: 'Words of a paper here.', x: 72, y: 700, height: 11, width: 120 }],
        height: 792,
      },
    ],
    pageCount: 1,
    title: '',
    author: '',
    outline: [],
  }),
};
const text = (value: string) => new TextEncoder().encode(value);

describe('prepareFile', () => {
  it('reads a book by its bytes, with its own title unless one is typed', async () => {
    expect(await prepareFile({ name: 'book.epub', bytes: EPUB }, '')).toEqual({
      ok: true,
      text: {
        title: 'The Book',
        author: 'An Author',
        content: 'Start\nWords of the book.',
        words: 5,
        chapters: [{ title: 'Start', word: 0 }],
      },
    });
    expect(await prepareFile({ name: 'book', bytes: EPUB }, 'Mine')).toMatchObject({
      ok: true,
      text: { title: 'Mine' },
    });
    expect(await prepareFile({ name: 'paper.PDF', bytes: PDF }, '', pdfReader)).toMatchObject({
      ok: true,
      text: { title: 'paper', content: 'Words of a paper here.' },
    });
  });

  it.each([
    ['a text named as an EPUB', 'book.epub', text('plain words'), 'notEpub'],
    ['a PDF named as an EPUB', 'book.epub', PDF, 'notEpub'],
    ['a book named as a PDF', 'paper.pdf', EPUB, 'notPdf'],
    [
      'a ZIP that is no book, named as text',
      'notes.txt',
      makeEpub({ chapters: [], leaveOut: ['META-INF/container.xml'] }),
      'notText',
    ],
    [
      'a book over the word limit',
      'long.epub',
      makeEpub({
        title: 'L',
        chapters: [
          {
            path: 'a.xhtml',
            body: xhtml(`<p>${Array.from({ length: 200_001 }, (_, i) => `w${i}`).join(' ')}</p>`),
          },
        ],
      }),
      'tooLong',
    ],
  ])('refuses %s', async (_, name, bytes, error) => {
    expect(await prepareFile({ name, bytes }, '', pdfReader)).toMatchObject({ ok: false, error });
  });

  const latin1 = (value: string) => Uint8Array.from(value, (c) => c.charCodeAt(0));
  it.each([
    ['a text titled on its first line', text('The Long Night\n\nIt rained.'), 'The Long Night'],
    ['a text without a title line, by its name', text('It rained all night.'), 'notes 1'],
  ])('names %s', async (_, bytes, title) => {
    expect(await prepareFile({ name: 'notes_1.txt', bytes }, '')).toMatchObject({
      ok: true,
      text: { title },
    });
  });

  const WESTERN = 'Caf\xe9 \x93noir\x94, s\x92il vous pla\xeet.';
  const westernBook = makeEpub({
    title: 'Old',
    chapters: [{ path: 'one.xhtml', body: '' }],
    extra: {
      'OEBPS/one.xhtml': latin1(xhtml(`<p>${WESTERN}</p>`).replace('utf-8', 'windows-1252')),
    },
  });
  it.each([
    ['a Windows-1252 text', 'old.txt', latin1(WESTERN)],
    ['a book whose chapter declares Windows-1252', 'old.epub', westernBook],
  ])('reads %s with its letters as written', async (_, name, bytes) => {
    expect(await prepareFile({ name, bytes }, '')).toMatchObject({
      ok: true,
      text: { content: expect.stringContaining('Café “noir”, s’il vous plaît.') },
    });
  });
});

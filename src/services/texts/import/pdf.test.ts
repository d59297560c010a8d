import type { PdfPage, PdfReadOutcome, PdfTextReader } from '../../../platform/pdfText';
import { MAX_WORDS, prepareFile } from '../intake';
import { importPdf, MAX_PDF_PAGES } from './pdf';
import { pdfParagraphs } from './pdfLayout';

/** A page of lines, 14 points apart from the top, each one item; `null` leaves a blank line. */
function page(lines: readonly (string | null | [x: number, text: string])[]): PdfPage {
  const items = lines.flatMap((line, at) => {
    if (line === null) return [];
    const [x, text] = typeof line === 'string' ? [72, line] : line;
    return [{ text, x, y: 740 - 14 * at, height: 11, width: text.length * 5.5 }];
  });
  return { items, height: 792 };
}

const LONG = 'a line of body text that runs all the way across the measure';

describe('pdfParagraphs', () => {
  it('joins lines, undoes hyphenation and starts paragraphs at gaps and indents', () => {
    const { paragraphs } = pdfParagraphs([
      page([
        `It was the best of times, it was the worst of ${LONG} hyphen-`,
        `ated words join, Well-`,
        `Known names keep theirs, ${LONG} too.`,
        null,
        `A gap starts a paragraph ${LONG}.`,
        [100, `So does an indent ${LONG}.`],
        `A short last line.`,
        `Then another ${LONG}`,
      ]),
    ]);
    expect(paragraphs).toEqual([
      `It was the best of times, it was the worst of ${LONG} hyphenated words join, Well- Known names keep theirs, ${LONG} too.`,
      `A gap starts a paragraph ${LONG}.`,
      `So does an indent ${LONG}. A short last line.`,
      `Then another ${LONG}`,
    ]);
  });

  it('leaves out running heads, feet and page numbers that repeat, and goes on across pages', () => {
    const pages = [1, 2, 3, 4].map((number) =>
      page([
        `The Book · Chapter ${number}`,
        null,
        number % 2 ? `Body ${number} starts ${LONG}` : `and ends ${LONG}.`,
        null,
        null,
        String(number + 10),
      ]),
    );
    expect(pdfParagraphs(pages).paragraphs).toEqual([
      `Body 1 starts ${LONG} and ends ${LONG}.`,
      `Body 3 starts ${LONG} and ends ${LONG}.`,
    ]);
    expect(pdfParagraphs(pages).pageStarts).toEqual([0, 1, 1, 2]);
  });

  // Each line once read or rewrote the whole paragraph so far: hours for these.
  it.each([
    ['words', 'word', Array.from({ length: 200_000 }, () => 'word').join(' ')],
    ['words in Cyrillic', 'слово', Array.from({ length: 200_000 }, () => 'слово').join(' ')],
    ['halves of hyphenated words', 'wo-', `${'wo'.repeat(200_000)}-`],
  ])('joins a page of two hundred thousand lines of %s into one paragraph', (_, line, joined) => {
    const { paragraphs } = pdfParagraphs([page(Array.from({ length: 200_000 }, () => line))]);
    expect(paragraphs).toEqual([joined]);
  });
});

/** Lines drawn at their own places: [x, y, text]. */
function placed(lines: readonly (readonly [x: number, y: number, text: string])[]): PdfPage {
  const items = lines.map(([x, y, text]) => ({ text, x, y, height: 11, width: text.length * 5.5 }));
  return { items, height: 792 };
}

const COLUMN = 'words set in a column of half the page';

describe('pdfParagraphs in columns and short files', () => {
  it('starts paragraphs at each column’s own indents and measure, not the other column’s', () => {
    // Drawn column by column, as two-column papers are; the right one starts at x 320 and its
    // lines end further right than the left one's.
    const paragraph = (x: number) =>
      [
        [x + 18, `A sentence ends in ${COLUMN}.`],
        [x, `and the paragraph goes ${COLUMN}`],
        [x, `to its last line.`],
        [x + 18, `An indent ${COLUMN} of`],
        [x, `and its second line ${COLUMN}.`],
      ] as const;
    const column = (x: number, repeats: number) =>
      Array.from({ length: repeats }, () => paragraph(x))
        .flat()
        .map(([at, text], line) => [at, 740 - 14 * line, text] as const);
    const { paragraphs } = pdfParagraphs([placed([...column(72, 2), ...column(320, 1)])]);
    const expected = [
      `A sentence ends in ${COLUMN}. and the paragraph goes ${COLUMN} to its last line.`,
      `An indent ${COLUMN} of and its second line ${COLUMN}.`,
    ];
    expect(paragraphs).toEqual([...expected, ...expected, ...expected]);
  });

  // Two pages are too few to count repeats on, so there a running line must match in place; on
  // any number of pages it is short, so a page whose lines all repeat keeps them.
  it.each([
    ['on two pages, a short head at the same height', [740, 740], 'The Annual Report', false],
    ['on two pages, a head with a page number in it', [740, 740], 'Report · page #', false],
    ['on two pages, the same line at another height', [740, 700], 'The Annual Report', true],
    ['on two pages, a long line that repeats', [740, 740], `Page # ${LONG}`, true],
    ['on four pages, a long line that repeats', [740, 740, 740, 740], `Page # ${LONG}`, true],
  ] as const)('%s', (_, heights, head, kept) => {
    const heads = heights.map((_y, at) => head.replace('#', String(at + 1)));
    const ends = heights.map((_y, at) => `ends on page ${'abcd'[at]}.`);
    const pages = heights.map((y, at) =>
      placed([
        [72, y, heads[at]!],
        [72, 600, `Body ${at + 1} ${LONG}`],
        [72, 586, LONG],
        [72, 572, ends[at]!],
      ]),
    );
    const bodies = ends.map((end, at) => `Body ${at + 1} ${LONG} ${LONG} ${end}`);
    expect(pdfParagraphs(pages).paragraphs).toEqual(
      kept ? bodies.flatMap((body, at) => [heads[at], body]) : bodies,
    );
  });
});

type StoredPdf =
  Omit<Extract<PdfReadOutcome, { ok: true }>, 'pageCount'> | Extract<PdfReadOutcome, { ok: false }>;

/** A reader of a file with these pages, which stops where it is told to, as PDF.js's does. */
const reader = (stored: StoredPdf): PdfTextReader => ({
  read: async (_bytes, { keepReading = () => true } = {}) => {
    if (!stored.ok) return stored;
    const pages: PdfPage[] = [];
    for (const page of stored.pages) {
      pages.push(page);
      if (!keepReading(page)) break;
    }
    return { ...stored, pages, pageCount: stored.pages.length };
  },
});
const LIMITS = { wordLimit: MAX_WORDS };
const BYTES = new TextEncoder().encode('%PDF-1.4');

describe('importPdf', () => {
  it('takes the title and author from the metadata and chapters from the outline', async () => {
    const read = reader({
      ok: true,
      pages: [page([`Part one ${LONG}.`]), page([`Part two ${LONG}.`])],
      title: 'A Report',
      author: 'Someone',
      outline: [
        { title: 'One', page: 0 },
        { title: 'Two', page: 1 },
        { title: 'Nowhere', page: 9 },
      ],
    });
    expect(await importPdf(BYTES, read, LIMITS)).toMatchObject({
      ok: true,
      text: {
        title: 'A Report',
        author: 'Someone',
        chapters: [
          { title: 'One', word: 0 },
          { title: 'Two', word: 15 },
        ],
      },
    });
  });

  it.each([
    [
      'a scan without a text layer',
      { ok: true, pages: [page(['7']), page([])], title: '', author: '', outline: [] },
      'pdfNoText',
    ],
    ['a password-protected file', { ok: false, reason: 'password' }, 'pdfPassword'],
    ['a damaged file', { ok: false, reason: 'damaged' }, 'damagedBook'],
    ['a reader that did not load', { ok: false, reason: 'unavailable' }, 'readerUnavailable'],
    ['a device without a reader', { ok: false, reason: 'unsupported' }, 'pdfUnsupported'],
  ] as const)('refuses %s', async (_, outcome, error) => {
    expect(await importPdf(BYTES, reader(outcome), LIMITS)).toEqual({ ok: false, error });
  });
});

describe('the title of a PDF', () => {
  // A title that only says nothing gives way to the file's name.
  it.each([
    ['A Report', 'A Report'],
    ['Chapter 1: Beginnings', 'Chapter 1: Beginnings'],
    ['', 'quarterly notes'],
    ['   ', 'quarterly notes'],
    ['about:blank', 'quarterly notes'],
    ['https://example.com/paper', 'quarterly notes'],
    ['www.example.com', 'quarterly notes'],
    ['Untitled', 'quarterly notes'],
    ['untitled document', 'quarterly notes'],
    ['Untitled-3', 'quarterly notes'],
    ['C:\\Users\\ann\\Documents\\draft.docx', 'quarterly notes'],
    ['/home/ann/draft.tex', 'quarterly notes'],
    ['Microsoft Word - draft.docx', 'quarterly notes'],
  ])('stored as %j, it is %j', async (stored, title) => {
    const read = reader({
      ok: true,
      pages: [page([`Some words ${LONG}.`])],
      title: stored,
      author: '',
      outline: [],
    });
    const file = { name: 'quarterly_notes.pdf', bytes: BYTES };
    expect(await prepareFile(file, '', read)).toMatchObject({ ok: true, text: { title } });
  });
});

describe('how much of a long PDF is read', () => {
  const thin = page([`Page text ${LONG}.`]);
  const dense = page([`${LONG} ${LONG} ${LONG} ${LONG} ${LONG} ${LONG} ${LONG} ${LONG}.`]);
  const file = (pages: number, each: PdfPage) => ({
    ok: true as const,
    pages: Array.from({ length: pages }, () => each),
    title: '',
    author: '',
    outline: [],
  });

  // The cap is where reading stops however thin the pages; a file at it is read whole.
  it.each([
    ['a file at the page cap', MAX_PDF_PAGES, undefined],
    ['a file one page over it', MAX_PDF_PAGES + 1, { pages: MAX_PDF_PAGES, of: MAX_PDF_PAGES + 1 }],
    ['a file of thousands of pages', 30_000, { pages: MAX_PDF_PAGES, of: 30_000 }],
  ])('%s is read up to the cap, and says where it was cut', async (_, pages, cut) => {
    const outcome = await importPdf(BYTES, reader(file(pages, thin)), LIMITS);
    expect(outcome.ok && outcome.text.cut).toEqual(cut ?? undefined);
    expect(outcome.ok && outcome.text.words).toBe(15 * Math.min(pages, MAX_PDF_PAGES));
  });

  it('stops soon after the word limit, with the text still over it', async () => {
    const read = jest.fn(reader(file(1_000, dense)).read);
    const outcome = await importPdf(BYTES, { read }, { wordLimit: 1_000 });
    expect(outcome).toMatchObject({ ok: true, text: { cut: { pages: 11, of: 1_000 } } });
    expect(outcome.ok && outcome.text.words).toBeGreaterThan(1_000);
  });
});

describe('cancelling a file being read', () => {
  const hanging: PdfTextReader = {
    read: (_bytes, { signal } = {}) =>
      new Promise((settle) =>
        signal?.addEventListener('abort', () => settle({ ok: false, reason: 'cancelled' })),
      ),
  };

  it('tells the PDF reader to stop', async () => {
    const controller = new AbortController();
    const read = jest.fn(hanging.read);
    const outcome = prepareFile(
      { name: 'paper.pdf', bytes: BYTES },
      '',
      { read },
      controller.signal,
    );
    controller.abort();
    await outcome;
    expect(read.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  });
});

import type { PdfPage, PdfReadOutcome, PdfTextReader } from '../../../platform/pdfText';
import { importPdf } from './pdf';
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
});

const reader = (outcome: PdfReadOutcome): PdfTextReader => ({ read: async () => outcome });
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
    expect(await importPdf(BYTES, read)).toMatchObject({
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
    expect(await importPdf(BYTES, reader(outcome))).toEqual({ ok: false, error });
  });
});

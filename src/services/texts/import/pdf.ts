import type { PdfPage, PdfReadOutcome, PdfTextReader } from '../../../platform/pdfText';
import { assembleText, refuse, type ImportError, type ImportOutcome } from './importedText';
import { outlineMarks, pdfParagraphs } from './pdfLayout';

/** A text layer thinner than this many words a page is a scan's stray marks, not its text. */
const MIN_WORDS_PER_PAGE = 3;

const READ_ERRORS: Readonly<Record<Extract<PdfReadOutcome, { ok: false }>['reason'], ImportError>> =
  {
    password: 'pdfPassword',
    damaged: 'damagedBook',
    unavailable: 'readerUnavailable',
    unsupported: 'pdfUnsupported',
    cancelled: 'cancelled',
  };

/**
 * The most pages read of a PDF. A text holds up to the word limit (200,000), and a page of a
 * book carries 250 to 500 words, so 2,000 pages hold that limit even at 100 words a page; past
 * them a file of thin pages would only cost time and memory. A longer file is cut there, and the
 * user is told.
 */
export const MAX_PDF_PAGES = 2_000;

/**
 * Running heads, page numbers and words split across items are counted here and not in the
 * text, so reading goes on somewhat past the word limit: a text over it is still seen to be.
 */
const WORD_MARGIN = 1.1;

const WORD = /\S+/g;

/** Whether to read another page: up to the page cap, and no further than the word limit needs. */
export function pageBudget(wordLimit: number): (page: PdfPage) => boolean {
  let pages = 0;
  let words = 0;
  return (page) => {
    pages += 1;
    for (const item of page.items) words += item.text.match(WORD)?.length ?? 0;
    return pages < MAX_PDF_PAGES && words <= wordLimit * WORD_MARGIN;
  };
}

export interface PdfImportOptions {
  readonly wordLimit: number;
  readonly signal?: AbortSignal;
}

// What writing programs store when the author gave no title: a blank page's address, a
// placeholder, or the path or name of the file the PDF was made from.
const JUNK_TITLE = [
  /^[a-z][a-z\d+.-]*:\S*$/i,
  /^www\.\S+$/i,
  /^untitled(?:[\s_-]*(?:document)?[\s_-]*\d*)$/i,
  /^(?:[a-z]:)?[\\/]|\\/i,
  /\.(?:pdf|docx?|odt|rtf|txt|tex|md|pptx?|key|pages|indd|html?|xps|ps)$/i,
];

/** The stored title, or '' when it says nothing, so the file's name is used instead. */
export function storedTitle(title: string): string {
  const trimmed = title.trim();
  return JUNK_TITLE.some((junk) => junk.test(trimmed)) ? '' : trimmed;
}

export const isPdf = (bytes: Uint8Array) =>
  bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46;

/**
 * A PDF's text layer as paragraphs, its outline as chapters. A file longer than the pages read
 * says how many it has.
 */
export async function importPdf(
  bytes: Uint8Array,
  reader: PdfTextReader,
  { wordLimit, signal }: PdfImportOptions,
): Promise<ImportOutcome> {
  const read = await reader.read(bytes, { keepReading: pageBudget(wordLimit), signal });
  if (!read.ok) return refuse(READ_ERRORS[read.reason]);
  const { paragraphs, pageStarts } = pdfParagraphs(read.pages);
  const text = assembleText(paragraphs, outlineMarks(read.outline, pageStarts), {
    title: storedTitle(read.title),
    author: read.author,
  });
  if (text.words < Math.max(1, read.pages.length * MIN_WORDS_PER_PAGE)) return refuse('pdfNoText');
  if (read.pages.length >= read.pageCount) return { ok: true, text };
  return { ok: true, text: { ...text, cut: { pages: read.pages.length, of: read.pageCount } } };
}

import type { PdfReadOutcome, PdfTextReader } from '../../../platform/pdfText';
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
  };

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

/** A PDF's text layer as paragraphs, its outline as chapters. */
export async function importPdf(bytes: Uint8Array, reader: PdfTextReader): Promise<ImportOutcome> {
  const read = await reader.read(bytes);
  if (!read.ok) return refuse(READ_ERRORS[read.reason]);
  const { paragraphs, pageStarts } = pdfParagraphs(read.pages);
  const text = assembleText(paragraphs, outlineMarks(read.outline, pageStarts), {
    title: storedTitle(read.title),
    author: read.author,
  });
  if (text.words < Math.max(1, read.pages.length * MIN_WORDS_PER_PAGE)) return refuse('pdfNoText');
  return { ok: true, text };
}

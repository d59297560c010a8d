import type { PdfPage } from '../../src/platform/pdfText';
import { assembleText } from '../../src/services/texts/import/importedText';
import { outlineMarks, pdfParagraphs } from '../../src/services/texts/import/pdfLayout';
import { checkImported } from '../contracts';
import { DataReader } from '../engine/dataReader';
import { check, type FuzzTarget } from '../engine/target';

// PDF.js's text items as a layout reads them, decoded from the bytes field by field: page count,
// then per page its height and items (text, x, baseline, height, width), then the outline.
function layoutOf(data: Uint8Array) {
  const read = new DataReader(data);
  const pages: PdfPage[] = Array.from({ length: read.below(64) }, () => ({
    height: read.number(),
    items: Array.from({ length: read.below(4096) }, () => ({
      text: read.string(48),
      x: read.number(),
      y: read.number(),
      height: read.number(),
      width: read.number(),
    })),
  }));
  const outline = Array.from({ length: read.below(32) }, () => ({
    title: read.string(24),
    page: read.below(80) - 8,
  }));
  return { pages, outline };
}

/** A byte stream that decodes to `pages` of lines in a 612 × 792 page, 11-point type. */
function encode(pages: readonly (readonly [x: number, y: number, text: string])[][]): Uint8Array {
  const out: number[] = [];
  const u16 = (value: number) => out.push((value >> 8) & 0xff, value & 0xff);
  // `number()` reads a kind byte (0 divides by one) and a 16-bit value offset by 2^15.
  const number = (value: number) => {
    out.push(0);
    u16(value + (1 << 15));
  };
  u16(pages.length);
  for (const lines of pages) {
    number(792);
    u16(lines.length);
    for (const [x, y, text] of lines) {
      const bytes = new TextEncoder().encode(text);
      u16(bytes.length);
      out.push(...bytes);
      number(x);
      number(y);
      number(11);
      number(Math.round(text.length * 5.5));
    }
  }
  u16(1);
  u16(5);
  out.push(...new TextEncoder().encode('First'));
  u16(8);
  return Uint8Array.from(out);
}

export default {
  about: "the PDF layout: paragraphs and chapters from PDF.js's text items",
  covers: ['/src/services/texts/'],
  tokens: ['.', '-', ' ', 'Chapter', '\u00ad'],
  seeds: () => [
    encode([
      [
        [72, 760, 'Running head'],
        [72, 700, 'The river ran quietly past the stone and the peo-'],
        [72, 686, 'ple gathered in the morning.'],
        [90, 660, 'An indented line starts a paragraph.'],
        [320, 700, 'A second column begins here and goes on'],
        [320, 686, 'for a while.'],
        [300, 40, '1'],
      ],
      [
        [72, 760, 'Running head'],
        [72, 700, 'Page two goes on without a break'],
        [300, 40, '2'],
      ],
    ]),
  ],
  fuzz(data) {
    const { pages, outline } = layoutOf(data);
    const { paragraphs, pageStarts } = pdfParagraphs(pages);
    check(pageStarts.length === pages.length, 'a page without its first paragraph');
    check(
      pageStarts.every(
        (start, at) => start >= (pageStarts[at - 1] ?? 0) && start <= paragraphs.length,
      ),
      'page starts out of order',
    );
    const marks = outlineMarks(outline, pageStarts);
    checkImported(assembleText(paragraphs, marks, { title: 'Book', author: 'Someone' }));
  },
} satisfies FuzzTarget;

/**
 * The text layer of a PDF. Phones have no reader yet: PDF.js loads its parts with dynamic
 * imports that the phones' JavaScript engine (Hermes) cannot compile, so a PDF opened there is
 * refused with a message that says so. The web variant reads it with PDF.js.
 */
export interface PdfTextItem {
  readonly text: string;
  readonly x: number;
  /** The baseline, from the bottom of the page up. */
  readonly y: number;
  readonly height: number;
  readonly width: number;
}

export interface PdfPage {
  readonly items: readonly PdfTextItem[];
  readonly height: number;
}

export interface PdfOutlineEntry {
  readonly title: string;
  /** Zero-based. */
  readonly page: number;
}

export type PdfReadOutcome =
  | {
      ok: true;
      /** The pages read, from the first: all of them unless `keepReading` said enough. */
      pages: readonly PdfPage[];
      /** How many pages the file has. */
      pageCount: number;
      title: string;
      author: string;
      outline: readonly PdfOutlineEntry[];
    }
  /**
   * `unavailable`: the reader could not be loaded (offline before it was ever used);
   * `unsupported`: this device has no reader.
   */
  | { ok: false; reason: 'password' | 'damaged' | 'unavailable' | 'unsupported' | 'cancelled' };

export interface PdfReadOptions {
  /** Asked after each page with the page just read; reading stops at the first false. */
  readonly keepReading?: (page: PdfPage) => boolean;
  /** Stops the reading and frees what it holds; the outcome is then `cancelled`. */
  readonly signal?: AbortSignal;
}

export interface PdfTextReader {
  read(bytes: Uint8Array, options?: PdfReadOptions): Promise<PdfReadOutcome>;
}

export const pdfText = {
  read: () => Promise.resolve({ ok: false, reason: 'unsupported' }),
} satisfies PdfTextReader;

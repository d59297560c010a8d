/**
 * The text layer of a PDF, read by PDF.js. The library is loaded only when a PDF is opened, so
 * none of it is in the script the first screen waits for. The engine runs in this thread: the
 * worker module is imported beside it, which PDF.js then uses instead of starting a worker.
 */
import type {
  PdfOutlineEntry,
  PdfPage,
  PdfReadOutcome,
  PdfTextItem,
  PdfTextReader,
} from './pdfText';

export type { PdfOutlineEntry, PdfPage, PdfReadOutcome, PdfTextItem, PdfTextReader };

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

let loading: Promise<PdfJs> | null = null;
function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist/legacy/build/pdf.worker.mjs').then(
    () => import('pdfjs-dist/legacy/build/pdf.mjs'),
  );
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

const metaText = (info: unknown, key: string): string => {
  const value =
    typeof info === 'object' && info !== null ? (info as Record<string, unknown>)[key] : '';
  return typeof value === 'string' ? value : '';
};

async function readOutline(document: PdfDocument): Promise<PdfOutlineEntry[]> {
  const entries: PdfOutlineEntry[] = [];
  for (const item of (await document.getOutline()) ?? []) {
    try {
      const destination =
        typeof item.dest === 'string' ? await document.getDestination(item.dest) : item.dest;
      const target = destination?.[0];
      if (target === undefined || target === null) continue;
      const page =
        typeof target === 'number' ? target : await document.getPageIndex(target as never);
      entries.push({ title: item.title, page });
    } catch {
      // An entry that points nowhere is left out of the chapters.
    }
  }
  return entries;
}

async function readDocument(document: PdfDocument): Promise<PdfReadOutcome> {
  const pages: PdfPage[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const content = await page.getTextContent();
    const items: PdfTextItem[] = [];
    for (const item of content.items) {
      if (!('str' in item)) continue;
      const [, , , scaleY = 0, x = 0, y = 0] = item.transform as number[];
      items.push({
        text: item.str,
        x,
        y,
        height: item.height || Math.abs(scaleY),
        width: item.width,
      });
    }
    pages.push({ items, height: page.view[3] ?? 0 });
    page.cleanup();
  }
  const { info } = await document.getMetadata().catch(() => ({ info: null }));
  return {
    ok: true,
    pages,
    title: metaText(info, 'Title'),
    author: metaText(info, 'Author'),
    outline: await readOutline(document).catch(() => []),
  };
}

export const pdfText = {
  async read(bytes) {
    let pdfjs: PdfJs;
    try {
      pdfjs = await loadPdfJs();
    } catch {
      return { ok: false, reason: 'unavailable' };
    }
    // PDF.js takes the buffer over; a copy leaves the caller's bytes intact.
    const task = pdfjs.getDocument({
      data: bytes.slice(),
      isEvalSupported: false,
      useSystemFonts: false,
      stopAtErrors: false,
      verbosity: 0,
    });
    try {
      const document = await task.promise;
      try {
        return await readDocument(document);
      } finally {
        void document.destroy();
      }
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      return { ok: false, reason: name === 'PasswordException' ? 'password' : 'damaged' };
    }
  },
} satisfies PdfTextReader;

/**
 * The text layer of a PDF, read by PDF.js in its own worker, so a long file never holds up the
 * page. The library is loaded only when a PDF is opened, so none of it is in the script the
 * first screen waits for; its worker file is copied into the web build (and so precached) under
 * a name with PDF.js's version, which keeps the two in step.
 */
import type {
  PdfOutlineEntry,
  PdfPage,
  PdfReadOptions,
  PdfReadOutcome,
  PdfTextItem,
  PdfTextReader,
} from './pdfText';

export type { PdfOutlineEntry, PdfPage, PdfReadOutcome, PdfTextItem, PdfTextReader };

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

/** Where the web build puts the worker of a PDF.js version. */
export const pdfWorkerPath = (version: string) => `/pdfjs/pdf.worker-${version}.min.mjs`;

let loading: Promise<PdfJs> | null = null;
function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist/legacy/build/pdf.mjs');
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/**
 * A worker of our own, answered before PDF.js is given it: left to itself, PDF.js runs its
 * engine in the page's thread when the worker fails to start, which is what this avoids.
 */
function startWorker(url: string): Promise<Worker> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(url, { type: 'module' });
    const settle = (ready: boolean) => {
      worker.removeEventListener('message', onMessage);
      worker.removeEventListener('error', onError);
      if (ready) return resolve(worker);
      worker.terminate();
      reject(new Error('The PDF worker did not start'));
    };
    const onMessage = (event: MessageEvent<{ action?: unknown } | null>) => {
      if (event.data?.action === 'ready') settle(true);
    };
    const onError = () => settle(false);
    worker.addEventListener('message', onMessage);
    worker.addEventListener('error', onError);
  });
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

class Cancelled extends Error {}

async function readDocument(
  document: PdfDocument,
  { keepReading = () => true, signal }: PdfReadOptions,
): Promise<PdfReadOutcome> {
  const pages: PdfPage[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const content = await page.getTextContent();
    if (signal?.aborted) throw new Cancelled();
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
    const read = { items, height: page.view[3] ?? 0 };
    pages.push(read);
    page.cleanup();
    if (!keepReading(read)) break;
  }
  const { info } = await document.getMetadata().catch(() => ({ info: null }));
  return {
    ok: true,
    pages,
    pageCount: document.numPages,
    title: metaText(info, 'Title'),
    author: metaText(info, 'Author'),
    outline: await readOutline(document).catch(() => []),
  };
}

export const pdfText = {
  async read(bytes, options = {}) {
    const { signal } = options;
    let pdfjs: PdfJs;
    let worker: Worker;
    try {
      pdfjs = await loadPdfJs();
      worker = await startWorker(pdfWorkerPath(pdfjs.version));
    } catch {
      return { ok: false, reason: 'unavailable' };
    }
    // Ending the worker stops its work at once, wherever it is in the file; what waited on its
    // answers is let go.
    let cancel = () => {};
    const cancelled = new Promise<never>((_, reject) => {
      cancel = () => reject(new Cancelled());
    });
    const stop = () => {
      worker.terminate();
      cancel();
    };
    signal?.addEventListener('abort', stop, { once: true });
    const pdfWorker = new pdfjs.PDFWorker({ port: worker as never, verbosity: 0 });
    // PDF.js takes the buffer over; a copy leaves the caller's bytes intact.
    const task = pdfjs.getDocument({
      data: bytes.slice(),
      worker: pdfWorker,
      isEvalSupported: false,
      useSystemFonts: false,
      stopAtErrors: false,
      verbosity: 0,
    });
    try {
      if (signal?.aborted) throw new Cancelled();
      const read = task.promise.then((document) => readDocument(document, options));
      return await Promise.race([read, cancelled]);
    } catch (error) {
      if (signal?.aborted || error instanceof Cancelled) return { ok: false, reason: 'cancelled' };
      const name = error instanceof Error ? error.name : '';
      return { ok: false, reason: name === 'PasswordException' ? 'password' : 'damaged' };
    } finally {
      signal?.removeEventListener('abort', stop);
      void task.destroy().catch(() => {
        // The worker may be gone already; it is ended below either way.
      });
      pdfWorker.destroy();
      worker.terminate();
    }
  },
} satisfies PdfTextReader;

// Imported for its effect only: it lets PDF.js run its engine in the page's own thread.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}

import { isPdf } from './import/pdf';
import { CANCELLED, prepareFile, type Intake } from './intake';
import type { ReadFileModule } from './readFile.contract';
import type { ReadRequest } from './readFileWorker';

const READ_FAILED: Intake = { ok: false, error: 'readFailed' };

/**
 * In the browser a text file or a book is read in a worker of its own, so that even the biggest
 * file the app takes leaves the page answering. A PDF goes to its own reader, which runs PDF.js
 * apart from the page; a browser that cannot start the worker reads here.
 */
export const readFile: ReadFileModule['readFile'] = (file, title, signal) => {
  if (isPdf(file.bytes)) return prepareFile(file, title, undefined, signal);
  if (signal?.aborted) return Promise.resolve(CANCELLED);
  let worker: Worker;
  try {
    // The bundler turns the first argument into the worker script's path from the site's root,
    // so the page's own address is the base (its `import.meta.url` is not set on the web).
    worker = new Worker(new URL('./readFileWorker', globalThis.location.href));
  } catch {
    return prepareFile(file, title, undefined, signal);
  }
  return new Promise<Intake>((done) => {
    const finish = (intake: Intake) => {
      worker.terminate();
      signal?.removeEventListener('abort', cancel);
      done(intake);
    };
    // Ending the worker stops the reading at once, wherever it is.
    const cancel = () => finish(CANCELLED);
    signal?.addEventListener('abort', cancel, { once: true });
    worker.onmessage = (event: MessageEvent<Intake>) => finish(event.data);
    worker.onerror = () => finish(READ_FAILED);
    worker.onmessageerror = () => finish(READ_FAILED);
    // Handed over, not copied, when they are a buffer of their own: the page has no more use
    // for them.
    const whole = file.bytes.byteOffset === 0 && file.bytes.length === file.bytes.buffer.byteLength;
    const bytes = whole ? file.bytes : file.bytes.slice();
    const request: ReadRequest = { file: { name: file.name, bytes }, title };
    worker.postMessage(request, [bytes.buffer]);
  });
};

/**
 * The worker that reads a text file or a book off the page's thread: one file per worker, the
 * bytes handed over, the outcome sent back.
 */
import type { OpenedFile } from '../../platform/filePicker';
import { prepareFile } from './intake';

export interface ReadRequest {
  readonly file: OpenedFile;
  readonly title: string;
}

const scope = globalThis as unknown as {
  onmessage: ((event: { data: ReadRequest }) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = ({ data }) => {
  prepareFile(data.file, data.title).then(
    (intake) => scope.postMessage(intake),
    // A fault of the reader itself: the page says the file could not be read.
    () => scope.postMessage({ ok: false, error: 'readFailed' }),
  );
};

import type { PickOutcome } from './filePicker.contract';

/** A file another app handed over, known by what it says of itself until it is read. */
export interface HandedFile {
  readonly name: string;
  readonly mimeType: string | null;
  /** Reads its bytes, refusing a file over the size given; it is never `cancelled`. */
  read(maxBytes: number): Promise<Exclude<PickOutcome, { kind: 'cancelled' }>>;
}

/** Files opened in the app from a file manager or shared to it by another app. */
export interface IncomingFiles {
  /** Hands the listener the file the app was opened with, if any, then every later one. */
  listen(listener: (file: HandedFile) => void): () => void;
}

export interface IncomingFilesModule {
  readonly incomingFiles: IncomingFiles;
}

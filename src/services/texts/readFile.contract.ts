import type { OpenedFile } from '../../platform/filePicker';
import type { Intake } from './intake';

/**
 * Reads an opened file into a text ready to store. A book can take seconds to read, so each
 * variant keeps the reading from stalling the screen in its own way.
 */
export interface ReadFileModule {
  /** The signal cancels the reading: the outcome is then `cancelled`. */
  readonly readFile: (file: OpenedFile, title: string, signal?: AbortSignal) => Promise<Intake>;
}

import { pdfText } from '../../platform/pdfText';
import { timers } from '../../platform/timers';
import { importEpubInSteps } from './import/epub';
import { prepareFile } from './intake';
import type { ReadFileModule } from './readFile.contract';

// Long enough for a frame to be drawn between two stretches of reading.
const FRAME_MS = 16;
const nextFrame = () => new Promise<void>((done) => timers.oneShot(FRAME_MS, () => done()));

/**
 * Phones read in this thread, their JavaScript engine having no workers: the busy state is drawn
 * first, and a book is read in stretches with a frame between them, so the screen keeps
 * answering. A text file is one stretch.
 */
export const readFile: ReadFileModule['readFile'] = (file, title, signal) =>
  nextFrame().then(() =>
    prepareFile(file, title, pdfText, signal, (bytes) => importEpubInSteps(bytes, nextFrame)),
  );

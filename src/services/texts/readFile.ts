import { timers } from '../../platform/timers';
import { prepareFile } from './intake';
import type { ReadFileModule } from './readFile.contract';

// Long enough for a frame: the overlay's busy state is drawn before the reading holds the thread.
const FRAME_MS = 20;

/**
 * Phones read in this thread, their JavaScript engine having no workers; the reading first lets
 * the screen show that it is busy.
 */
export const readFile: ReadFileModule['readFile'] = (file, title) =>
  new Promise<void>((done) => timers.oneShot(FRAME_MS, () => done())).then(() =>
    prepareFile(file, title),
  );

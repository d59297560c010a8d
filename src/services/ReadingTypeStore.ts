import { afterFirstPaint } from '../platform/afterFirstPaint';
import { loadFontFaces } from '../platform/fontFiles';
import { keyValueStore } from '../platform/keyValueStore';
import { watched } from './watched';
import { ReadingFontFiles, WEB_HYPERLEGIBLE_FAMILY } from '../theme/fonts';
import {
  DEFAULT_READING_TYPE,
  needsFontFile,
  READING_TYPE_KEY,
  readReadingType,
  writeReadingType,
  type ReadingType,
} from './readingType';

/** Where the bundled font stands: the platform's font is drawn in its place until `loaded`. */
export type FontFileState = 'none' | 'loading' | 'loaded' | 'failed';

export interface ReadingTypeState {
  readonly type: ReadingType;
  readonly fontFile: FontFileState;
}

const state = watched<ReadingTypeState>({ type: DEFAULT_READING_TYPE, fontFile: 'none' });
const update = (change: Partial<ReadingTypeState>) => state.set({ ...state.current(), ...change });

/** Loads the bundled font once; a failed load is tried again on the next choice of it. */
function loadFontFile(): void {
  const { fontFile } = state.current();
  if (fontFile === 'loading' || fontFile === 'loaded') return;
  update({ fontFile: 'loading' });
  loadFontFaces(WEB_HYPERLEGIBLE_FAMILY, ReadingFontFiles.hyperlegible).then(
    () => update({ fontFile: 'loaded' }),
    () => update({ fontFile: 'failed' }),
  );
}

/** The reader's choice of font and line spacing for the texts read, kept across runs. */
export const ReadingTypeStore = {
  current: state.current,
  subscribe: state.subscribe,

  /**
   * Reads the stored choice; never rejects, since without one the default type holds. A stored
   * choice of the bundled font loads it only after the first screen is drawn.
   */
  restore(): Promise<void> {
    return keyValueStore
      .getItem(READING_TYPE_KEY)
      .then((stored) => {
        const type = readReadingType(stored);
        update({ type });
        if (needsFontFile(type.font)) afterFirstPaint(loadFontFile);
      })
      .catch(() => {
        // An unreadable choice is no choice: the default type holds.
      });
  },

  /** Holds at once and is written in the background. */
  save(type: ReadingType): void {
    update({ type });
    if (needsFontFile(type.font)) loadFontFile();
    keyValueStore.setItem(READING_TYPE_KEY, writeReadingType(type)).catch(() => {
      // The choice holds for this run; the next start finds the older one.
    });
  },
};

import { useCallback, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { ReadingTypeStore } from '../services/ReadingTypeStore';
import {
  readingFamilies,
  readingTextStyle,
  type ReadingTextStyle,
  type TypePlatform,
} from '../services/readingType';

export const typePlatform: TypePlatform =
  Platform.OS === 'web' || Platform.OS === 'ios' || Platform.OS === 'android'
    ? Platform.OS
    : 'other';

/** Gives the style of a text at a size in the chosen reading type; a new choice redraws. */
export type ReadingStyle = (
  fontSize: number,
  options?: { bold?: boolean; ownLineHeight?: number },
) => ReadingTextStyle;

/** The chosen font and line spacing of the texts read, as a function from a text to its style. */
export function useReadingStyle(): ReadingStyle {
  const { type, fontFile } = useSyncExternalStore(
    ReadingTypeStore.subscribe,
    ReadingTypeStore.current,
    ReadingTypeStore.current,
  );
  return useCallback(
    (fontSize, options) =>
      readingTextStyle(
        type,
        readingFamilies(type.font, typePlatform, fontFile === 'loaded'),
        fontSize,
        options,
      ),
    [type, fontFile],
  );
}

import { Dimensions } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '../shell/phoneColumn';
import type { WindowSize } from './window';

export type { WindowSize };

/** In a browser the app lives in a phone-shaped column; that column is its window. */
export function currentWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}

import { Dimensions } from 'react-native';

import type { WindowPlatform } from './contracts';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

export type { WindowSize } from './contracts';

const { width, height } = Dimensions.get('window');

/** In a browser the app lives in a phone-shaped column; that column is its window. */
export const appWindow = {
  sizeAtLoad: { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height },
} satisfies WindowPlatform;

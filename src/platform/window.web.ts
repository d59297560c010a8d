import { Dimensions } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';
import type { WindowPlatform } from './window.contract';

const { width, height } = Dimensions.get('window');

/** In a browser the app lives in a phone-shaped column; that column is its window. */
export const appWindow = {
  sizeAtLoad: { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height },
} satisfies WindowPlatform;

import { Dimensions } from 'react-native';

import type { WindowPlatform } from './contracts';

export type { WindowSize } from './contracts';

export const appWindow = {
  sizeAtLoad: Dimensions.get('window'),
} satisfies WindowPlatform;

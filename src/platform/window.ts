import { Dimensions } from 'react-native';

import type { WindowPlatform } from './window.contract';

export type { WindowSize } from './window.contract';

const { width, height } = Dimensions.get('window');

export const appWindow = {
  sizeAtLoad: { width, height },
} satisfies WindowPlatform;

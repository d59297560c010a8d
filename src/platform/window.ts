import { Dimensions } from 'react-native';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The window the app is drawn in; every variant satisfies it. */
export interface WindowPlatform {
  /** Taken once, when the code loads; later resizes are not followed. */
  readonly sizeAtLoad: WindowSize;
}

const { width, height } = Dimensions.get('window');

export const appWindow = {
  sizeAtLoad: { width, height },
} satisfies WindowPlatform;

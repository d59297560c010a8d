import { Dimensions } from 'react-native';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The window size at this moment; the theme takes it once, at load. */
export function currentWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

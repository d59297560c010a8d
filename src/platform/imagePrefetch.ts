import type { ImageSourcePropType } from 'react-native';

/**
 * Fetches an image's file ahead of its view; settles once it is at hand or has failed. Images on
 * a phone are in the bundle.
 */
export function prefetchImage(_source: ImageSourcePropType): Promise<void> {
  return Promise.resolve();
}

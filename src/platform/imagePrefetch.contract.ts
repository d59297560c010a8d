import type { ImageSourcePropType } from 'react-native';

export interface ImagePrefetchModule {
  /** Fetches an image's file ahead of its view; settles once it is at hand or has failed. */
  prefetchImage(source: ImageSourcePropType): Promise<void>;
}

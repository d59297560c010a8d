import type { ImageSourcePropType } from 'react-native';

import type { VariantsMeet } from './variantsMeet';

export interface ImagePrefetchModule {
  /** Fetches an image's file ahead of its view; settles once it is at hand or has failed. */
  prefetchImage(source: ImageSourcePropType): Promise<void>;
}

export type ImagePrefetchVariants = VariantsMeet<
  ImagePrefetchModule,
  [typeof import('./imagePrefetch'), typeof import('./imagePrefetch.web')]
>;

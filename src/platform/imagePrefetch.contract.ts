import type { ImageSourcePropType } from 'react-native';

/** An image as the bundler hands it over, named here so the theme's catalogue needs no React Native. */
export type ImageSource = ImageSourcePropType;

export interface ImagePrefetchModule {
  /** Fetches an image's file ahead of its view; settles once it is at hand or has failed. */
  prefetchImage(source: ImageSourcePropType): Promise<void>;
}

import type { ImageSource } from '../platform/imagePrefetch.contract';

/** Images of the features beyond training, kept apart from the catalogue the screens are built on. */
export const FeatureImages = {
  textsIcon: require('../../app/assets/images/texts-icon.png'),
} satisfies Record<string, ImageSource>;

import type { VariantsMeet } from './variantsMeet';

export interface OrientationPlatform {
  /** Holds the app in portrait where the platform allows it. */
  lockPortrait(): void;
}

export type OrientationVariants = VariantsMeet<
  OrientationPlatform,
  [typeof import('./orientation'), typeof import('./orientation.web')]
>;

import type { VariantsMeet } from './variantsMeet';

export interface LocalePlatform {
  /** A language tag with a hyphen before the region ("vi-VN"), or "" when there is none. */
  deviceLocale(): string;
}

export type LocaleVariants = VariantsMeet<
  LocalePlatform,
  [typeof import('./locale'), typeof import('./locale.web')]
>;

import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { VariantsMeet } from './variantsMeet';

/** Takes a view out of reach of focus and assistive technology while `inert`. */
export type Inert = (view: RefObject<View | null>, inert: boolean) => void;

export interface InertModule {
  readonly useInert: Inert;
}

export type InertVariants = VariantsMeet<
  InertModule,
  [typeof import('./inert'), typeof import('./inert.web')]
>;

import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Takes a view out of reach of focus and assistive technology while `inert`. */
export type Inert = (view: RefObject<View | null>, inert: boolean) => void;

export interface InertModule {
  readonly useInert: Inert;
}

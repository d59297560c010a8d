import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view out of reach of focus and assistive technology while `inert`. Phones need
 * nothing here: the navigation library hides inactive screens from their screen readers itself.
 */
export type Inert = (view: RefObject<View | null>, inert: boolean) => void;

export const useInert = ((_view, _inert) => {}) satisfies Inert;

import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view out of reach of focus and assistive technology while `inert`. Phones need
 * nothing here: the navigation library hides inactive screens from their screen readers itself.
 */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}

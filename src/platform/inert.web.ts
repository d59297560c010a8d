import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Inert } from './inert.contract';

/**
 * Takes a view out of reach of focus and assistive technology while `inert`. The tab screens
 * out of view stay laid out behind the selected one (and aria-hidden), so without this the
 * keyboard could still move into them.
 */
export const useInert = ((view: RefObject<View | null>, inert: boolean) => {
  useEffect(() => {
    // On the web a View is its DOM element.
    const element = view.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [view, inert]);
}) satisfies Inert;

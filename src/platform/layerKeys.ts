import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The keyboard of an overlay or modal screen: Escape closes the layer on top, focus moves into a
 * layer as it opens and back to the control that opened it once it closes. Phones have no such
 * keyboard; their screen readers move into a modal view by themselves.
 */
export interface LayerKeys {
  /** Calls `close` on Escape while `active` (the layer is on top). */
  useEscape(close: () => void, active: boolean): void;
  /** Focuses the layer's dialog (or the layer) on mount; gives focus back on unmount. */
  useFocusWithin(layer: RefObject<View | null>): void;
}

export const layerKeys = {
  useEscape: (_close: () => void, _active: boolean) => {},
  useFocusWithin: (_layer: RefObject<View | null>) => {},
} satisfies LayerKeys;

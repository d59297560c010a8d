import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { LayerKeys } from './layerKeys';

// The control that opened a layer lies under it, out of reach (inert) until the layer is gone;
// focus is handed back once it can take it again, giving up after this many frames.
const RETURN_FRAMES = 10;

function giveFocusBack(opener: HTMLElement, framesLeft = RETURN_FRAMES): void {
  if (!opener.isConnected) return;
  if (opener.closest('[inert]') === null) {
    opener.focus({ preventScroll: true });
    return;
  }
  if (framesLeft > 0) requestAnimationFrame(() => giveFocusBack(opener, framesLeft - 1));
}

export const layerKeys = {
  useEscape(close: () => void, active: boolean) {
    const latest = useRef(close);
    useEffect(() => {
      latest.current = close;
    });
    useEffect(() => {
      if (!active) return;
      // Caught on the way down: text fields stop their keys from bubbling up to the window.
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
        event.preventDefault();
        latest.current();
      };
      window.addEventListener('keydown', onKey, true);
      return () => window.removeEventListener('keydown', onKey, true);
    }, [active]);
  },

  useFocusWithin(layer: RefObject<View | null>) {
    useEffect(() => {
      const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      // On the web a View is its DOM element.
      const element = layer.current as unknown as HTMLElement | null;
      const target = element?.querySelector<HTMLElement>('[role="dialog"]') ?? element;
      if (target) {
        if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
        // The box itself takes focus only to start from: it draws no ring of its own.
        target.style.outline = 'none';
        target.focus({ preventScroll: true });
      }
      return () => {
        if (opener && opener !== document.body) giveFocusBack(opener);
      };
    }, [layer]);
  },
} satisfies LayerKeys;

import { useEffect } from 'react';

import { useLatest } from '../components/useLatest';
import { Navigator, type VisibilityHandlers } from './Navigator';

/** Subscribes a screen to its appear and disappear events for as long as it lives. */
export function useScreenVisibility(componentId: string, handlers: VisibilityHandlers): void {
  const latest = useLatest(handlers);
  useEffect(
    () =>
      Navigator.bindVisibility(componentId, {
        onAppear: () => latest.current.onAppear?.(),
        onDisappear: () => latest.current.onDisappear?.(),
      }),
    [componentId, latest],
  );
}

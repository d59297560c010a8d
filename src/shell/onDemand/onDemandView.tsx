import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { afterFirstPaint } from '../../platform/afterFirstPaint';
import { onDemand } from '../../platform/onDemand';

export interface OnDemandView<Props extends object> {
  /** Draws nothing until the code is there, then the loaded component with the same props. */
  readonly Component: ComponentType<Props>;
  /** Fetches the code; settles at once when it is already there. */
  preload(): Promise<void>;
}

/** A component whose code is fetched on demand, or ahead of it by `preload`. */
export function onDemandView<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): OnDemandView<Props> {
  const code = onDemand(load);
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const loaded = () => code.loaded()?.default;

  const preload = () =>
    code.load().then(() => {
      for (const listener of [...listeners]) listener();
    });

  function Component(props: Props) {
    const Current = useSyncExternalStore(subscribe, loaded);
    useEffect(() => {
      if (Current) return;
      afterFirstPaint(() =>
        preload().catch(() => {
          // The script could not be fetched: drawn again, the component asks once more.
        }),
      );
    }, [Current]);
    return Current ? <Current {...props} /> : null;
  }

  return { Component, preload };
}

import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { afterFirstPaint } from '../platform/afterFirstPaint';

export interface LoadedLater<Props extends object> {
  /** Draws nothing until the code is there, then the loaded component with the same props. */
  readonly Component: ComponentType<Props>;
  /** Fetches the code; settles at once when it is already there. */
  preload(): Promise<void>;
}

/** A component whose code is fetched on demand, or ahead of it by `preload`. */
export function loadedLater<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): LoadedLater<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  const preload = () => {
    pending ??= load().then(
      (module) => {
        Loaded = module.default;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        // A failed fetch is tried again on the next demand.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Component(props: Props) {
    const Current = useSyncExternalStore(subscribe, () => Loaded);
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

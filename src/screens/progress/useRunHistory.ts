import { useCallback, useEffect, useState } from 'react';

import { NOTHING_FOLDED } from '../../services/progress/foldedHistory';
import {
  clearHistory,
  readHistory,
  type RunHistory as StoredHistory,
} from '../../services/progress/historyStore';
import { afterNextPaint } from './useStagedDraw';
import { useMounted } from '../../components/useMounted';

export type RunHistory =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | ({ readonly status: 'ready' } & StoredHistory);

/** The stored runs, read when the screen opens; clearing empties the store and the screen. */
export function useRunHistory(): { history: RunHistory; clear(): void } {
  const [history, setHistory] = useState<RunHistory>({ status: 'loading' });
  const mounted = useMounted();

  useEffect(
    () =>
      // Read once the screen's frame is painted, so that opening it answers the press at once.
      afterNextPaint(() => {
        readHistory()
          .then((stored) => mounted.current && setHistory({ status: 'ready', ...stored }))
          .catch(() => mounted.current && setHistory({ status: 'failed' }));
      }),
    [mounted],
  );

  const clear = useCallback(() => {
    clearHistory()
      .then(
        () => mounted.current && setHistory({ status: 'ready', runs: [], folded: NOTHING_FOLDED }),
      )
      // A store that refuses to forget still holds the runs, and the screen keeps showing them.
      .catch(() => {});
  }, [mounted]);

  return { history, clear };
}

import { useCallback, useEffect, useState } from 'react';

import { clearHistory, loadHistory } from '../services/progress/historyStore';
import type { RunRecord } from '../services/progress/runRecord';
import { useMounted } from '../components/useMounted';

export type RunHistory =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly runs: readonly RunRecord[] };

/** The stored runs, read when the screen opens; clearing empties the store and the screen. */
export function useRunHistory(): { history: RunHistory; clear(): void } {
  const [history, setHistory] = useState<RunHistory>({ status: 'loading' });
  const mounted = useMounted();

  useEffect(() => {
    loadHistory()
      .then((runs) => mounted.current && setHistory({ status: 'ready', runs }))
      .catch(() => mounted.current && setHistory({ status: 'failed' }));
  }, [mounted]);

  const clear = useCallback(() => {
    clearHistory()
      .then(() => mounted.current && setHistory({ status: 'ready', runs: [] }))
      // A store that refuses to forget still holds the runs, and the screen keeps showing them.
      .catch(() => {});
  }, [mounted]);

  return { history, clear };
}

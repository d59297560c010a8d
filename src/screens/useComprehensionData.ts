import { useEffect, useState } from 'react';

import type { ComprehensionData } from '../services/comprehension/comprehensionData';
import { comprehensionDataLoader } from '../services/comprehension/loadComprehensionData';

/** The questions and test passages once `wanted`; fetched the first time, kept after. */
export function useComprehensionData(wanted: boolean): ComprehensionData | undefined {
  const [data, setData] = useState(comprehensionDataLoader.loaded);
  useEffect(() => {
    if (!wanted || data) return;
    let live = true;
    comprehensionDataLoader.load().then(
      (loaded) => {
        if (live) setData(loaded);
      },
      () => {
        // Not fetched (offline): no check is offered this time; the next run asks again.
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, data]);
  return data;
}

import { useEffect, useState } from 'react';

import { checksOnDemand } from './checks';
import type { ChecksCode } from './checks.contract';

/** The checks' code and data once `wanted`; fetched the first time, kept after. */
export function useChecksCode(wanted: boolean): ChecksCode | undefined {
  const [code, setCode] = useState(checksOnDemand.loaded);
  useEffect(() => {
    if (!wanted || code) return;
    let live = true;
    checksOnDemand.load().then(
      (loaded) => {
        if (live) setCode(() => loaded);
      },
      () => {
        // Not fetched (offline): no check is offered this time; the next run asks again.
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, code]);
  return code;
}

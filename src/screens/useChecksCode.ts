import { useEffect, useState } from 'react';

import { checksCodeLoader, type ChecksCode } from './loadChecksCode';

/** The checks' code and data once `wanted`; fetched the first time, kept after. */
export function useChecksCode(wanted: boolean): ChecksCode | undefined {
  const [code, setCode] = useState(checksCodeLoader.loaded);
  useEffect(() => {
    if (!wanted || code) return;
    let live = true;
    checksCodeLoader.load().then(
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

import { useEffect, useRef } from 'react';

/** Whether the component is still on screen; late completions check it before applying. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

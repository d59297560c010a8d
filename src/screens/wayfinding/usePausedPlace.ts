import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { EnginePosition } from '../../engines/readingPosition';

/**
 * The place the engine reached, as state only while stopped: a redraw while playing would
 * restart the engine's period, so reports then are kept aside until the stop.
 */
export function usePausedPlace(isPlaying: boolean, report: (position: EnginePosition) => void) {
  const latest = useRef<EnginePosition | null>(null);
  const playing = useRef(isPlaying);
  const [place, setPlace] = useState<EnginePosition | null>(null);

  // Before the engine's own effects, which report the place a stop leaves.
  useLayoutEffect(() => {
    playing.current = isPlaying;
    if (!isPlaying) setPlace(latest.current);
  }, [isPlaying]);

  const onPosition = useCallback(
    (position: EnginePosition) => {
      report(position);
      latest.current = position;
      if (!playing.current) setPlace(position);
    },
    [report],
  );

  /** A place moved to by the user, shown before the engine reports it. */
  const moved = useCallback((position: EnginePosition) => {
    latest.current = position;
    setPlace(position);
  }, []);

  return { place, onPosition, moved };
}

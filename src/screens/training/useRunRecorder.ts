import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLatest } from '../../components/useLatest';
import type { RunTicks } from '../../engines/useRunTicks';
import { wallClock } from '../../platform/clock';
import { appendRun } from '../../services/progress/historyStore';
import type { RunRecord } from '../../services/progress/runRecord';
import { drawnFont } from '../../services/readingType';
import { ReadingTypeStore } from '../../services/ReadingTypeStore';
import {
  IDLE,
  recordRun,
  type RecorderState,
  type RunEvent,
} from '../../services/progress/runRecorder';

/**
 * The screen's run recorder: events go through the pure rules, and a finished run is appended
 * to the history in the background, then handed to `onRecorded`. A run the store refuses is
 * kept by the history for its next write, which tells the user; the screen goes on.
 */
export function useRunRecorder(onRecorded: (run: RunRecord) => void = () => {}): {
  send(events: readonly RunEvent[]): void;
  ticks: RunTicks;
} {
  const state = useRef<RecorderState>(IDLE);
  const recorded = useLatest(onRecorded);

  const send = useCallback(
    (events: readonly RunEvent[]) => {
      for (const event of events) {
        const step = recordRun(state.current, withReadingFont(event));
        state.current = step.state;
        if (step.finished) {
          appendRun(step.finished).catch(() => {
            // The history keeps the run for its next write and tells the user; nothing to do here.
          });
          recorded.current(step.finished);
        }
      }
    },
    [recorded],
  );

  const ticks = useMemo<RunTicks>(
    () => ({
      tick: (credit) => send([{ type: 'tick', at: wallClock.now(), ...credit }]),
      read: (words) => send([{ type: 'read', at: wallClock.now(), words }]),
    }),
    [send],
  );

  // A screen taken down mid-run keeps what was played.
  useEffect(() => () => send([{ type: 'stop', at: wallClock.now(), reachedEnd: false }]), [send]);

  return { send, ticks };
}

/** A run starts with the font its text is read in, so Progress can show the speed in each. */
function withReadingFont(event: RunEvent): RunEvent {
  if (event.type !== 'play') return event;
  const { type, fontFile } = ReadingTypeStore.current();
  const font = drawnFont(type.font, fontFile === 'loaded');
  return font === 'system' ? event : { ...event, context: { ...event.context, font } };
}

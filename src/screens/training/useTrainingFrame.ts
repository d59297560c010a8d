import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { setScreenAwake } from '../../platform/screenAwake';
import { scheduleAd } from '../../services/InterstitialAds';
import { SettingsStore } from '../../services/SettingsStore';
import type { SettingsValues } from '../../services/settingsRules';
import { modeFacts, type TrainingMode } from '../../services/trainingModes';
import { Navigator } from '../../shell/Navigator';
import { useScreenVisibility } from '../../shell/useScreenVisibility';
import { wallClock } from '../../platform/clock';
import { useMounted } from '../../components/useMounted';
import type { RunTicks } from '../../engines/useRunTicks';
import { useRunRecorder } from './useRunRecorder';
import { createRunSummaryChannel, type RunSummaryChannel } from './runSummaryChannel';
import { settingOverlayInputs } from '../settings/settingOverlay';
import { createFrameState, reduceFrame, type FrameAction, type FrameState } from './trainingFrame';

export interface FrameActions {
  play(): void;
  stop(): void;
  speedUp(): void;
  speedDown(): void;
  openInstructions(): void;
  openSettings(): void;
  /** The engine's finish handler: the mode's ad chance (if playing), then a stop at the end. */
  finish(): void;
  dispatch(action: FrameAction): void;
  /** Where the screen's engine reports its ticks for the run history. */
  runTicks: RunTicks;
  /** The run just recorded while the screen was in sight, for its summary card. */
  runSummary: RunSummaryChannel;
}

/**
 * The state and rules every training screen shares: one reducer, the appear/disappear handlers,
 * the overlays, the ad chances, the screen kept awake while playing. All of it follows the mode's
 * facts; callbacks are stable for the screen's life.
 */
export function useTrainingFrame(
  mode: TrainingMode,
  componentId: string,
): { state: FrameState; actions: FrameActions } {
  const { articleSource } = modeFacts(mode);
  // The one copy of the frame state, read by React as an external store: each action is reduced
  // once, at the moment it is dispatched and in order, and its effects run there and then.
  const [store] = useState(() =>
    createFrameStore(createFrameState(mode, articleSource?.onAppear() ?? null)),
  );
  const state = useSyncExternalStore(store.subscribe, store.get);

  // A run ended by leaving the screen is not summed up: no one is there to read it.
  const inSight = useRef(true);
  const [runSummary] = useState(createRunSummaryChannel);
  const { send: sendToRecorder, ticks: runTicks } = useRunRecorder((run) => {
    if (inSight.current) runSummary.show(run);
  });
  const dispatch = useCallback(
    (action: FrameAction) => {
      const step = reduceFrame(mode, store.get(), action, wallClock.now());
      store.set(step.state);
      for (const effect of step.effects) {
        if (effect.kind === 'adChance') {
          scheduleAd(effect.trigger);
          continue;
        }
        sendToRecorder([effect.event]);
        // Only a play that starts takes the card down; one held back by an open check does not.
        if (effect.event.type === 'play') runSummary.clear();
      }
    },
    [mode, store, sendToRecorder, runSummary],
  );

  const mounted = useMounted();

  useEffect(
    () =>
      runSummary.subscribe(() => {
        const open = runSummary.isCheckOpen();
        if (open !== Boolean(store.get().checkOpen)) dispatch({ type: 'checkShown', open });
      }),
    [runSummary, store, dispatch],
  );

  useScreenVisibility(componentId, {
    onAppear: () => {
      inSight.current = true;
      SettingsStore.loadSettings(mode)
        .then((values) => {
          if (!mounted.current) return;
          dispatch({ type: 'settingsLoaded', values, post: articleSource?.onAppear() });
        })
        .catch(() => {
          // An unreadable store keeps the values and the article the screen already has.
        });
    },
    onDisappear: () => {
      inSight.current = false;
      // A check already open stays for the user's return: only they end it.
      if (!runSummary.isCheckOpen()) runSummary.clear();
      dispatch({ type: 'stop' });
    },
  });

  useEffect(() => {
    setScreenAwake(componentId, state.isPlaying);
  }, [componentId, state.isPlaying]);
  useEffect(() => () => setScreenAwake(componentId, false), [componentId]);

  const save = useCallback(
    (values: Partial<SettingsValues>) => dispatch({ type: 'saved', values }),
    [dispatch],
  );

  const actions = useMemo<FrameActions>(
    () => ({
      play: () => dispatch({ type: 'play' }),
      stop: () => dispatch({ type: 'stop' }),
      speedUp: () => dispatch({ type: 'speedUp' }),
      speedDown: () => dispatch({ type: 'speedDown' }),
      openInstructions: () => {
        Navigator.showOverlay('guideModal', { type: mode });
      },
      openSettings: () => {
        dispatch({ type: 'stop' });
        Navigator.showOverlay('settingModal', settingOverlayInputs(mode, store.get(), save));
      },
      finish: () => dispatch({ type: 'finished' }),
      dispatch,
      runTicks,
      runSummary,
    }),
    [mode, store, save, dispatch, runTicks, runSummary],
  );

  return { state, actions };
}

/** The frame state of one screen, held once; React redraws on each change. */
function createFrameStore(initial: FrameState) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next: FrameState) {
      // An action that changes nothing redraws nothing, as a reducer's bail-out.
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

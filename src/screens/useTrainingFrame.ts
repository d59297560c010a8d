import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { setScreenAwake } from '../platform/screenAwake';
import { scheduleAd, type AdTrigger } from '../services/InterstitialAds';
import { SettingsStore } from '../services/SettingsStore';
import type { SettingsValues } from '../services/settingsRules';
import { modeFacts } from '../services/trainingModes';
import { Navigator } from '../shell/Navigator';
import { useScreenVisibility } from '../shell/useScreenVisibility';
import type { TrainingMode } from '../theme/trainingMode';
import { wallClock } from '../platform/clock';
import { frameRunEvents } from './runEvents';
import { useMounted } from '../components/useMounted';
import type { RunTicks } from '../engines/useRunTicks';
import { useRunRecorder } from './useRunRecorder';
import { settingOverlayInputs } from './settingOverlay';
import { createFrameState, reduceFrame, type FrameAction, type FrameState } from './trainingFrame';

const chanceOfAd = (trigger: AdTrigger | undefined) => {
  if (trigger) scheduleAd(trigger);
};

export interface FrameActions {
  play(): void;
  stop(): void;
  speedUp(): void;
  speedDown(): void;
  openInstructions(): void;
  openSettings(): void;
  /** The engine's finish handler: the mode's ad chance (if playing), then a stop. */
  finish(): void;
  dispatch(action: FrameAction): void;
  /** Where the screen's engine reports its ticks for the run history. */
  runTicks: RunTicks;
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
  const { articleSource, ads } = modeFacts(mode);
  const [state, dispatchToReducer] = useReducer(
    (current: FrameState, action: FrameAction) => reduceFrame(mode, current, action),
    undefined,
    () => createFrameState(mode, articleSource?.onAppear() ?? null),
  );

  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  // The reducer is pure, so running it here as well gives each update's before and after at the
  // moment it is dispatched, in order, whatever React batches: that is what the run recorder reads.
  const { send: sendToRecorder, ticks: runTicks } = useRunRecorder();
  const dispatched = useRef(state);
  const dispatch = useCallback(
    (action: FrameAction, reachedEnd = false) => {
      const before = dispatched.current;
      const after = reduceFrame(mode, before, action);
      dispatched.current = after;
      sendToRecorder(frameRunEvents(mode, before, after, action, wallClock.now(), reachedEnd));
      dispatchToReducer(action);
    },
    [mode, sendToRecorder],
  );

  const mounted = useMounted();

  useScreenVisibility(componentId, {
    onAppear: () => {
      SettingsStore.loadSettings(mode)
        .then((values) => {
          if (!mounted.current) return;
          dispatch({ type: 'settingsLoaded', values, post: articleSource?.onAppear() });
        })
        .catch(() => {
          // An unreadable store keeps the values and the article the screen already has.
        });
    },
    onDisappear: () => dispatch({ type: 'stop' }),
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
      play: () => {
        if (latest.current.isPlaying) chanceOfAd(ads.userPaused);
        dispatch({ type: 'play' });
      },
      stop: () => dispatch({ type: 'stop' }),
      speedUp: () => dispatch({ type: 'speedUp' }),
      speedDown: () => dispatch({ type: 'speedDown' }),
      openInstructions: () => {
        Navigator.showOverlay('guideModal', { type: mode });
      },
      openSettings: () => {
        dispatch({ type: 'stop' });
        Navigator.showOverlay('settingModal', settingOverlayInputs(mode, latest.current, save));
      },
      finish: () => {
        if (latest.current.isPlaying) chanceOfAd(ads.finishedWhilePlaying);
        dispatch({ type: 'stop' }, true);
      },
      dispatch: (action) => dispatch(action),
      runTicks,
    }),
    [mode, ads, save, dispatch, runTicks],
  );

  return { state, actions };
}

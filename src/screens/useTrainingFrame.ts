import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { setScreenAwake } from '../platform/screenAwake';
import { scheduleAd, type AdTrigger } from '../services/InterstitialAds';
import { SettingsStore } from '../services/SettingsStore';
import type { SettingsValues } from '../services/settingsRules';
import { modeFacts, type TrainingMode } from '../services/trainingModes';
import { Navigator } from '../shell/Navigator';
import { useScreenVisibility } from '../shell/useScreenVisibility';
import { wallClock } from '../platform/clock';
import { frameRunEvents } from './runEvents';
import { useMounted } from '../components/useMounted';
import type { RunTicks } from '../engines/useRunTicks';
import { useRunRecorder } from './useRunRecorder';
import { createRunSummaryChannel, type RunSummaryChannel } from './runSummaryChannel';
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
  // A run ended by leaving the screen is not summed up: no one is there to read it.
  const inSight = useRef(true);
  const [runSummary] = useState(createRunSummaryChannel);
  const { send: sendToRecorder, ticks: runTicks } = useRunRecorder((run) => {
    if (inSight.current) runSummary.show(run);
  });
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

  useEffect(
    () =>
      runSummary.subscribe(() => {
        const open = runSummary.isCheckOpen();
        if (open !== Boolean(dispatched.current.checkOpen)) dispatch({ type: 'checkShown', open });
      }),
    [runSummary, dispatch],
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
      play: () => {
        const wasPlaying = latest.current.isPlaying;
        if (wasPlaying) chanceOfAd(ads.userPaused);
        dispatch({ type: 'play' });
        // Only a play that starts takes the card down; one held back by an open check does not.
        if (!wasPlaying && dispatched.current.isPlaying) runSummary.clear();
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
      runSummary,
    }),
    [mode, ads, save, dispatch, runTicks, runSummary],
  );

  return { state, actions };
}

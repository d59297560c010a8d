import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { setScreenAwake } from '../platform/screenAwake';
import type { Post } from '../services/articles/post';
import { loadSettings } from '../services/SettingsStore';
import { Navigator } from '../shell/Navigator';
import { useScreenVisibility } from '../shell/useScreenVisibility';
import { useMounted } from './useMounted';
import { FrameConfigs, savedValues, settingOverlayInputs } from './frameConfig';
import {
  createFrameState,
  reduceFrame,
  type FrameAction,
  type FrameState,
  type TrainingKind,
} from './trainingFrame';

export interface FrameHooks {
  /** Eye: play pressed while playing, before the toggle. */
  onUserPaused?(): void;
  /** Phrase and Sentence: the engine reached the end while playing, before the stop. */
  onFinishedWhilePlaying?(): void;
}

export interface FrameOptions {
  /** The article a screen starts with; none on Eye. */
  initialPost?: () => Post;
  /** The built-in article drawn in the same update as each appearance's settings. */
  articleOnAppear?: () => Post;
  hooks?: FrameHooks;
}

export interface FrameActions {
  play(): void;
  stop(): void;
  speedUp(): void;
  speedDown(): void;
  openInstructions(): void;
  openSettings(): void;
  /** The engine's finish handler: the hook (if playing), then a stop. */
  finish(): void;
  dispatch(action: FrameAction): void;
}

/**
 * The state and rules every training screen shares: one reducer, the appear/disappear handlers,
 * the overlays, the screen kept awake while playing. Callbacks are stable for the screen's life.
 */
export function useTrainingFrame(
  kind: TrainingKind,
  componentId: string,
  options: FrameOptions = {},
): { state: FrameState; actions: FrameActions } {
  const [state, dispatch] = useReducer(
    (current: FrameState, action: FrameAction) => reduceFrame(kind, current, action),
    undefined,
    () => createFrameState(kind, options.initialPost?.() ?? null),
  );

  const latest = useRef({ state, options });
  useEffect(() => {
    latest.current = { state, options };
  });

  const mounted = useMounted();

  useScreenVisibility(componentId, {
    onAppear: () => {
      loadSettings(FrameConfigs[kind].mode)
        .then((values) => {
          if (!mounted.current) return;
          dispatch({
            type: 'settingsLoaded',
            values,
            post: latest.current.options.articleOnAppear?.(),
          });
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

  const onSave = useCallback(
    (...args: unknown[]) => dispatch({ type: 'saved', values: savedValues(kind, args) }),
    [kind],
  );

  const actions = useMemo<FrameActions>(
    () => ({
      play: () => {
        if (latest.current.state.isPlaying) latest.current.options.hooks?.onUserPaused?.();
        dispatch({ type: 'play' });
      },
      stop: () => dispatch({ type: 'stop' }),
      speedUp: () => dispatch({ type: 'speedUp' }),
      speedDown: () => dispatch({ type: 'speedDown' }),
      openInstructions: () => {
        Navigator.showOverlay('guideModal', { type: FrameConfigs[kind].mode });
      },
      openSettings: () => {
        dispatch({ type: 'stop' });
        Navigator.showOverlay('settingModal', {
          ...settingOverlayInputs(kind, latest.current.state),
          onSave,
        });
      },
      finish: () => {
        if (latest.current.state.isPlaying)
          latest.current.options.hooks?.onFinishedWhilePlaying?.();
        dispatch({ type: 'stop' });
      },
      dispatch,
    }),
    [kind, onSave],
  );

  return { state, actions };
}

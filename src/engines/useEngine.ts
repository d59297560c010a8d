import { useEffect, useLayoutEffect, useState } from 'react';

import type { EngineModel } from './engineEffects';
import { createEngineRunner, type EngineOutlets, type EngineRunner } from './engineRunner';

/**
 * Runs an engine model for its view: the hand-over at every new props object (a new one exists
 * exactly when the parent redraws; the engine's own updates keep the same one), the timer, and
 * the effects of every step. Returns the state to draw and the runner, for steps caused by other
 * events (a scroll report).
 */
export function useEngine<Inputs, State>(
  engine: EngineModel<Inputs, State>,
  props: Inputs,
  outlets: EngineOutlets<State> = {},
): { state: State; runner: EngineRunner<Inputs, State> } {
  const [state, draw] = useState(() => engine.create(props));
  const [runner] = useState(() =>
    // Drawn through an updater, since a state may itself be a function.
    createEngineRunner<Inputs, State>(engine, { inputs: props, state }, (next) => draw(() => next)),
  );

  // A redraw stops the timer as it is committed, and its hand-over (after the browser has painted
  // it) says whether the timer runs on: a tick due in between would come after a pause.
  useLayoutEffect(() => runner.suspend(), [runner, props]);
  // Declared first, so the steps of this redraw already reach the latest callbacks.
  useEffect(() => runner.setOutlets(outlets));
  useEffect(() => runner.handOver(props), [runner, props]);
  // The end reached by a step is reported once its state is on screen.
  useEffect(() => runner.redrawn(), [runner, state]);
  useEffect(() => () => runner.dispose(), [runner]);

  return { state, runner };
}

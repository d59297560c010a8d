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

  // The hand-over runs as the redraw is committed, not after the browser has painted it: a
  // passive effect comes a frame later, and a tick due in that frame would still run after a
  // pause. Declared first, so the steps of this redraw already reach the latest callbacks.
  useLayoutEffect(() => runner.setOutlets(outlets));
  useLayoutEffect(() => runner.handOver(props), [runner, props]);
  // The end reached by a step is reported once its state is on screen.
  useEffect(() => runner.redrawn(), [runner, state]);
  useLayoutEffect(() => () => runner.dispose(), [runner]);

  return { state, runner };
}

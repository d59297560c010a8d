import { timers, type CancelTimer, type Timers } from '../platform/timers';
import type { EngineEffect, EngineModel, EngineStep } from './engineEffects';

export interface EngineOutlets<State = unknown> {
  onFinish?(): void;
  scrollTo?(y: number, jump?: boolean): void;
  glideTo?(y: number, step: number, periodMs: number): void;
  /** Each tick of the timer, before its effects run: what was on screen and what comes next. */
  onTick?(before: State, after: State): void;
}

export interface EngineRunner<Inputs, State> {
  /** The latest state, ahead of what is drawn. */
  current(): State;
  handOver(inputs: Inputs): void;
  /** Stops the timer until the next hand-over, which always says whether it runs on. */
  suspend(): void;
  apply(step: EngineStep<State>): void;
  /** Called once the drawn state has changed. */
  redrawn(): void;
  /** Where the end and scroll effects go from now on. */
  setOutlets(outlets: EngineOutlets<State>): void;
  dispose(): void;
}

/**
 * Runs an engine's steps: keeps its latest state, draws it, and performs the effects in order,
 * with one periodic timer at most, cancelled before another starts.
 */
export function createEngineRunner<Inputs, State>(
  engine: EngineModel<Inputs, State>,
  initial: { inputs: Inputs; state: State },
  draw: (state: State) => void,
  clock: Timers = timers,
): EngineRunner<Inputs, State> {
  let latest = initial.state;
  let previous = initial.inputs;
  let cancelTimer: CancelTimer | null = null;
  let finishPending = false;
  let outlets: EngineOutlets<State> = {};

  const stopTimer = () => {
    cancelTimer?.();
    cancelTimer = null;
  };

  const perform = (effect: EngineEffect) => {
    switch (effect.kind) {
      case 'restartTimer':
        stopTimer();
        cancelTimer = clock.periodic(effect.periodMs, tick);
        return;
      case 'cancelTimer':
        return stopTimer();
      case 'scrollTo':
        return outlets.scrollTo?.(effect.y, effect.jump);
      case 'glideTo':
        return outlets.glideTo?.(effect.y, effect.step, effect.periodMs);
      case 'finishNow':
        return outlets.onFinish?.();
      case 'finishAfterRedraw':
        finishPending = true;
        return;
    }
  };

  // The tick is reported before its effects, so a run that the tick ends has it counted.
  function tick(): void {
    const before = latest;
    const step = engine.tick(before);
    outlets.onTick?.(before, step.state);
    apply(step);
  }

  function apply(step: EngineStep<State>): void {
    latest = step.state;
    if (!step.undrawn) draw(step.state);
    step.effects.forEach(perform);
  }

  return {
    current: () => latest,
    handOver(inputs) {
      const step = engine.handOver(latest, previous, inputs);
      previous = inputs;
      apply(step);
    },
    suspend: stopTimer,
    apply,
    redrawn() {
      if (!finishPending) return;
      finishPending = false;
      outlets.onFinish?.();
    },
    setOutlets(next) {
      outlets = next;
    },
    dispose: stopTimer,
  };
}

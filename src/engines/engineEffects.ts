/** What an engine asks its view to do; the model returns these, `useEngine` runs them. */
export type EngineEffect =
  | { readonly kind: 'restartTimer'; readonly periodMs: number }
  | { readonly kind: 'cancelTimer' }
  /** `jump`: straight there, for a move the user asked for, rather than an animated scroll. */
  | { readonly kind: 'scrollTo'; readonly y: number; readonly jump?: boolean }
  /** Move the view at every frame towards `y`, reached at `step` units every `periodMs`. */
  | {
      readonly kind: 'glideTo';
      readonly y: number;
      readonly step: number;
      readonly periodMs: number;
    }
  /** Report the end now, in the same update as the step's state. */
  | { readonly kind: 'finishNow' }
  /** Report the end once the step's state is on screen. */
  | { readonly kind: 'finishAfterRedraw' };

/** The next state of an engine and the effects to run for it, in order. */
export interface EngineStep<State> {
  readonly state: State;
  readonly effects: readonly EngineEffect[];
  /** The change is not drawn (a scroll position the scroll view already shows): no redraw. */
  readonly undrawn?: boolean;
}

/** An engine as its view runs it: a pure model over plain data. */
export interface EngineModel<Inputs, State> {
  create(inputs: Inputs): State;
  /** Every redraw of the screen hands the engine all its inputs, changed or not. */
  handOver(state: State, previous: Inputs, inputs: Inputs): EngineStep<State>;
  tick(state: State): EngineStep<State>;
}

export const restartTimer = (periodMs: number): EngineEffect => ({
  kind: 'restartTimer',
  periodMs,
});
export const CANCEL_TIMER: EngineEffect = { kind: 'cancelTimer' };
export const scrollTo = (y: number, jump?: boolean): EngineEffect =>
  jump ? { kind: 'scrollTo', y, jump } : { kind: 'scrollTo', y };
export const glideTo = (y: number, step: number, periodMs: number): EngineEffect => ({
  kind: 'glideTo',
  y,
  step,
  periodMs,
});
export const FINISH_NOW: EngineEffect = { kind: 'finishNow' };
export const FINISH_AFTER_REDRAW: EngineEffect = { kind: 'finishAfterRedraw' };

/** A hand-over while playing restarts the period, so the next tick is one full period later. */
export const playOn = <State>(state: State, periodMs: number): EngineStep<State> => ({
  state,
  effects: [restartTimer(periodMs)],
});

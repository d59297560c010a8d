/** What an engine's periodic timer should do after a hand-over. */
export type TimerCommand =
  { readonly kind: 'restart'; readonly periodMs: number } | { readonly kind: 'cancel' };

export const restartTimer = (periodMs: number): TimerCommand => ({ kind: 'restart', periodMs });

export const CANCEL_TIMER: TimerCommand = { kind: 'cancel' };

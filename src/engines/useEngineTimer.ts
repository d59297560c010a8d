import { useCallback, useEffect, useRef, useState } from 'react';

import { timers, type CancelTimer } from '../platform/timers';
import type { TimerCommand } from './timerCommand';

/**
 * The engine's one periodic timer. Every command cancels the running timer first, so there is
 * never more than one; unmounting cancels it too.
 */
export function useEngineTimer(): (command: TimerCommand, onTick: () => void) => void {
  const cancel = useRef<CancelTimer | null>(null);
  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = null;
    },
    [],
  );
  return useCallback((command, onTick) => {
    cancel.current?.();
    cancel.current = command.kind === 'restart' ? timers.periodic(command.periodMs, onTick) : null;
  }, []);
}

/**
 * An engine's model: rendered from state, but read and written through a ref so that a tick and
 * a hand-over always start from the latest value, whatever React has flushed. Writing the ref
 * alone updates a part of the model that is not drawn, without a redraw.
 */
export function useModel<Model>(
  init: () => Model,
): [Model, { current: Model }, (next: Model) => void] {
  const [model, setState] = useState(init);
  const ref = useRef(model);
  const set = useCallback((next: Model) => {
    ref.current = next;
    setState(next);
  }, []);
  return [model, ref, set];
}

/** The latest value of a prop, for timer callbacks that outlive the render that made them. */
export function useLatest<Value>(value: Value): { readonly current: Value } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

import { createContext, useContext, useEffect, type Context } from 'react';

/** Takes what a layer (or a tab) registers, or null once it is gone, for the host to call. */
export type Registration<T> = (value: T | null) => void;

export type CloseRegistration = Registration<() => void>;

export const LayerCloseContext = createContext<CloseRegistration | null>(null);

/** A check of understanding on screen, for the back button, which leaves it or asks first. */
export interface CheckStop {
  /** Leaving now would lose answers given. */
  readonly answered: boolean;
  /** The question whether to leave is on screen. */
  readonly asking: boolean;
  ask(): void;
  stay(): void;
  leave(): void;
}

/** Where a check registers: the layer it is drawn in, or the tab screen under every layer. */
export const CheckStopContext = createContext<Registration<CheckStop> | null>(null);

function useRegistered<T>(context: Context<Registration<T> | null>, value: T): void {
  const register = useContext(context);
  useEffect(() => {
    register?.(value);
    return () => register?.(null);
  });
}

/**
 * Names what closing this layer means (OK of the settings, Close of the texts), so Escape does
 * exactly that. A layer that names nothing is simply dismissed.
 */
export function useCloseAction(close: () => void): void {
  useRegistered(LayerCloseContext, close);
}

export function useCheckStop(stop: CheckStop): void {
  useRegistered(CheckStopContext, stop);
}

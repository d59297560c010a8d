import { createContext, useContext, useEffect } from 'react';

/** Takes a layer's own way out (or none), for the host to call on Escape. */
export type CloseRegistration = (close: (() => void) | null) => void;

export const LayerCloseContext = createContext<CloseRegistration | null>(null);

/**
 * Names what closing this layer means (OK of the settings, Close of the texts), so Escape does
 * exactly that. A layer that names nothing is simply dismissed.
 */
export function useCloseAction(close: () => void): void {
  const register = useContext(LayerCloseContext);
  useEffect(() => {
    register?.(close);
    return () => register?.(null);
  });
}

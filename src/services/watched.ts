/** A value that tells its listeners of every change, for views that read it as an outside store. */
export interface Watched<T> {
  current(): T;
  /** Returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  set(next: T): void;
}

export function watched<T>(initial: T): Watched<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}

import type { RunRecord } from '../services/progress/runRecord';

/**
 * The run a training screen has just recorded, for its summary card: shown until the next play,
 * the card's close, or the screen going out of sight. Read as an external store, so the card
 * redraws alone and the screen's own state never changes for it.
 */
export interface RunSummaryChannel {
  getSnapshot(): RunRecord | null;
  subscribe(listener: () => void): () => void;
  show(run: RunRecord): void;
  clear(): void;
}

export function createRunSummaryChannel(): RunSummaryChannel {
  let shown: RunRecord | null = null;
  const listeners = new Set<() => void>();
  const set = (next: RunRecord | null) => {
    if (next === shown) return;
    shown = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    getSnapshot: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: set,
    clear: () => set(null),
  };
}

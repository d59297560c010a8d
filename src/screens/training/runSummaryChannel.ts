import type { RunRecord } from '../../services/progress/runRecord';

/**
 * The run a training screen has just recorded, for its summary card: shown until the next play,
 * the card's close, or the screen going out of sight while no check of it is open. Read as an
 * external store, so the card redraws alone and the screen's own state never changes for it.
 */
export interface RunSummaryChannel {
  getSnapshot(): RunRecord | null;
  subscribe(listener: () => void): () => void;
  show(run: RunRecord): void;
  clear(): void;
  /** Whether the check of the run shown is open, which holds Play back until it is left. */
  isCheckOpen(): boolean;
  setCheckOpen(open: boolean): void;
}

export function createRunSummaryChannel(): RunSummaryChannel {
  let shown: RunRecord | null = null;
  let checkOpen = false;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const set = (next: RunRecord | null) => {
    if (next === shown) return;
    shown = next;
    // A check belongs to its run: none is open once the card shows another or none.
    checkOpen = false;
    notify();
  };
  return {
    getSnapshot: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: set,
    clear: () => set(null),
    isCheckOpen: () => checkOpen,
    setCheckOpen(open) {
      const next = open && shown !== null;
      if (next === checkOpen) return;
      checkOpen = next;
      notify();
    },
  };
}

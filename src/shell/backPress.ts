/**
 * What the phone's back button does, as a rule over what is on screen: the layer on top goes
 * first (a check in it before the layer itself), then the check on the selected tab, then the
 * tab the user came from; only with nothing left to close does the app let the system leave it.
 */

/** A check of understanding on screen, as the back button sees it. */
export interface CheckOnScreen {
  /** Leaving now would lose answers given. */
  readonly answered: boolean;
  /** The question whether to leave it is on screen. */
  readonly asking: boolean;
}

/** A layer or the selected tab, by its identifier, with the check open in it, if any. */
export interface BackScope {
  readonly id: string;
  readonly check: CheckOnScreen | null;
}

export interface BackScene {
  /** The overlays and modals on screen, bottom first. */
  readonly layers: readonly BackScope[];
  /** The selected tab, under every layer. */
  readonly tab: BackScope;
  /** The tabs visited, the selected one last (see `visitTab`). */
  readonly tabHistory: readonly number[];
}

export type BackDecision =
  /** Closed as Escape closes it: by the layer's own way out. */
  | { readonly kind: 'closeLayer'; readonly id: string }
  /** The check in the layer or tab `id`: left, asked about, or kept after its question. */
  | { readonly kind: 'leaveCheck' | 'askFirst' | 'stayInCheck'; readonly id: string }
  | { readonly kind: 'goToTab'; readonly index: number }
  | { readonly kind: 'leaveApp' };

/** Back while the question is up answers it "stay", as a dialog on a phone is dismissed. */
function checkDecision(check: CheckOnScreen): 'leaveCheck' | 'askFirst' | 'stayInCheck' {
  if (check.asking) return 'stayInCheck';
  return check.answered ? 'askFirst' : 'leaveCheck';
}

export function backDecision(scene: BackScene): BackDecision {
  const top = scene.layers[scene.layers.length - 1];
  if (top && !top.check) return { kind: 'closeLayer', id: top.id };
  const withCheck = top ?? scene.tab;
  if (withCheck.check) return { kind: checkDecision(withCheck.check), id: withCheck.id };
  const previous = scene.tabHistory[scene.tabHistory.length - 2];
  return previous === undefined ? { kind: 'leaveApp' } : { kind: 'goToTab', index: previous };
}

/**
 * The tabs in the order last visited, the selected one last. A tab visited again moves to the
 * end rather than adding an entry, so back never passes the same tab twice and the list holds
 * at most one entry a tab.
 */
export function visitTab(history: readonly number[], index: number): readonly number[] {
  if (history[history.length - 1] === index) return history;
  return [...history.filter((visited) => visited !== index), index];
}

/** The history once back has left the selected tab for the one before it. */
export const leaveTab = (history: readonly number[]): readonly number[] =>
  history.length > 1 ? history.slice(0, -1) : history;

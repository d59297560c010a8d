import type { HandedFile } from '../../platform/incomingFiles';
import type { ArticleModeKey } from '../../services/trainingModes';

type Taker = (file: HandedFile) => void;

/**
 * Hands a file another app gave to the article screen chosen for it. A screen not drawn yet (its
 * tab not visited, its articles still loading) gets the file when it starts taking them; a later
 * file takes the place of one still waiting, being the one the user opened last. The last taker
 * of a screen takes its files: the texts overlay while it is open, so a file reaches the open list
 * rather than a second overlay above it, then the screen again.
 */
export function createIncomingInbox() {
  const waiting = new Map<ArticleModeKey, HandedFile>();
  const takers = new Map<ArticleModeKey, Taker[]>();
  return {
    handIn(screen: ArticleModeKey, file: HandedFile): void {
      const take = takers.get(screen)?.at(-1);
      if (take) take(file);
      else waiting.set(screen, file);
    },
    /** The screen's taker, until the function returned is called. */
    take(screen: ArticleModeKey, taker: Taker): () => void {
      takers.set(screen, [...(takers.get(screen) ?? []), taker]);
      const file = waiting.get(screen);
      if (file) {
        waiting.delete(screen);
        taker(file);
      }
      return () => {
        const left = (takers.get(screen) ?? []).filter((each) => each !== taker);
        if (left.length > 0) takers.set(screen, left);
        else takers.delete(screen);
      };
    },
  };
}

export const incomingInbox = createIncomingInbox();

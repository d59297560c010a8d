import type { RunRecord } from '../progress/runRecord';

/** A run on a text of the user's that stopped before the end is checked once it read this much. */
export const MAZE_WORDS_READ = 150;

const MODES_CHECKED: readonly string[] = ['phrase', 'sentence', 'practice'];

/**
 * Which check a run may be followed by, from its record alone: the written questions after a
 * built-in article read to the end (if it has them), a maze after a text of the user's read to
 * the end or long enough. Cheap, so the checks' code is fetched only for such a run.
 */
export function checkFor(run: RunRecord): 'questions' | 'maze' | null {
  if (!MODES_CHECKED.includes(run.mode) || run.title === undefined) return null;
  if (run.source === 'builtIn') return run.reachedEnd ? 'questions' : null;
  if (run.source === 'own' && (run.reachedEnd || run.wordsRead >= MAZE_WORDS_READ)) return 'maze';
  return null;
}

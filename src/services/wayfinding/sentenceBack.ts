import type { WordGroups } from '../articles/wordGroups';
import { endsSentence } from './placeInText';

/**
 * "Back one sentence" over a text cut into word groups, as it runs: the group to go back to is
 * the one holding the first word of the sentence on screen once the reader is well into it, and
 * otherwise the one holding the first word of the sentence before, as a media player's back
 * button restarts the track after its first seconds and goes to the previous one before them.
 */

// How long the sentence on screen must have been read before going back restarts it.
export const WELL_INTO_SENTENCE_MS = 2000;

// A text without sentence ends (a list, a poem) still goes back, by this many words at most.
const SENTENCE_REACH = 40;

/** How many groups past its first one a reader is well into a sentence. */
export function groupsWellInto(groupMs: number): number {
  return groupMs > 0 ? Math.max(1, Math.ceil(WELL_INTO_SENTENCE_MS / groupMs)) : 1;
}

interface WordPlace {
  readonly group: number;
  readonly word: number;
}

/** Words of a group as the cutter joins them: one space apart. */
const wordsOf = (group: string | undefined) => (group ? group.split(' ') : []);

/** The word just before `place`, or null at the text's first word. */
function wordBefore(groups: WordGroups, place: WordPlace): WordPlace | null {
  if (place.word > 0) return { group: place.group, word: place.word - 1 };
  if (place.group === 0) return null;
  return {
    group: place.group - 1,
    word: Math.max(0, wordsOf(groups.group(place.group - 1)).length - 1),
  };
}

/** The first word of the sentence holding the word at `from`, reaching back `reach` words at most. */
function sentenceStart(groups: WordGroups, from: WordPlace, reach: number): WordPlace {
  let place = from;
  for (let steps = 0; steps < reach; steps += 1) {
    const before = wordBefore(groups, place);
    if (!before || endsSentence(wordsOf(groups.group(before.group))[before.word] ?? '')) break;
    place = before;
  }
  return place;
}

/**
 * The group to show for "back one sentence" from group `index`: `wellInto` groups or more past
 * the group where its sentence begins, that group; before it, the group where the sentence
 * before begins. The text's first group goes nowhere.
 */
export function sentenceBackGroup(
  groups: WordGroups,
  index: number,
  wellInto: number,
  reach = SENTENCE_REACH,
): number {
  if (!(index > 0) || index >= groups.length)
    return Math.max(0, Math.min(index, groups.length - 1));
  const start = sentenceStart(groups, { group: index, word: 0 }, reach);
  if (index - start.group >= wellInto) return start.group;
  const before = wordBefore(groups, start);
  return before ? sentenceStart(groups, before, reach).group : 0;
}

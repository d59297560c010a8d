import type { Maze } from './maze';
import type { Picks } from './scoring';

/** One item as a check asks it: a prompt, its options and the right one. */
export interface ReviewItem {
  readonly prompt: string;
  readonly options: readonly string[];
  readonly answer: number;
}

/** How one item was answered, as the end of a check shows it. */
export interface ReviewedAnswer {
  readonly prompt: string;
  /** The option picked; null where the item got no answer. */
  readonly picked: string | null;
  readonly right: boolean;
  /** The right option, which the user is shown where they were wrong. */
  readonly answer: string;
}

export function answerReview(items: readonly ReviewItem[], picks: Picks): ReviewedAnswer[] {
  return items.map((item, i) => {
    const pick = picks[i];
    return {
      prompt: item.prompt,
      picked: pick == null ? null : (item.options[pick] ?? null),
      right: pick === item.answer,
      answer: item.options[item.answer] ?? '',
    };
  });
}

/** Words either side of a gap, enough to find it again in the passage. */
const CONTEXT_WORDS = 4;
const GAP = '___';

const words = (text: string) => text.split(/\s+/).filter(Boolean);

/**
 * The gaps of a maze as items to review, each prompted by the words around it
 * ("… the rains ___ the river …"), since the passage is no longer on screen.
 */
export function mazeReviewItems(maze: Maze): ReviewItem[] {
  const items: ReviewItem[] = [];
  maze.parts.forEach((part, i) => {
    if (!('choice' in part)) return;
    const before = maze.parts[i - 1];
    const after = maze.parts[i + 1];
    const lead = before && 'text' in before ? words(before.text).slice(-CONTEXT_WORDS) : [];
    const tail = after && 'text' in after ? words(after.text).slice(0, CONTEXT_WORDS) : [];
    items.push({
      prompt: ['…', ...lead, GAP, ...tail, '…'].join(' '),
      options: part.choice.options,
      answer: part.choice.answer,
    });
  });
  return items;
}

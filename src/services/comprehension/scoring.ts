import type { MazeChoice } from './maze';
import type { Question } from './question';

/** Right answers out of those asked; a skipped or unanswered item counts as not right. */
export interface Score {
  readonly right: number;
  readonly total: number;
}

/** What the user picked for each item, by option index; null where they gave no answer. */
export type Picks = readonly (number | null | undefined)[];

function scoreOf(answers: readonly number[], picks: Picks): Score {
  const right = answers.filter((answer, i) => picks[i] === answer).length;
  return { right, total: answers.length };
}

export const scoreQuestions = (questions: readonly Question[], picks: Picks): Score =>
  scoreOf(
    questions.map((q) => q.answer),
    picks,
  );

export const scoreMaze = (choices: readonly MazeChoice[], picks: Picks): Score =>
  scoreOf(
    choices.map((c) => c.answer),
    picks,
  );

/** The share of right answers in [0, 1]; nothing asked is nothing understood. */
export function comprehension(score: Score): number {
  return score.total > 0 ? score.right / score.total : 0;
}

/** The per cent right, whole, as the app shows it. */
export const comprehensionPercent = (score: Score): number =>
  Math.round(comprehension(score) * 100);

/** Words per minute that were also understood: the real speed times the share understood. */
export function effectiveRate(realWpm: number, score: Score): number {
  return realWpm * comprehension(score);
}

const MS_PER_MINUTE = 60_000;

/** Right maze choices per minute of answering, the usual maze figure; none in no time. */
export function rightPerMinute(score: Score, answerMs: number): number {
  return answerMs > 0 ? (score.right * MS_PER_MINUTE) / answerMs : 0;
}

/** Where a quiz stands: the question shown, what was picked so far, and whether it is over. */
export interface QuizState {
  readonly count: number;
  readonly index: number;
  /** The option picked for each question, by index; null where none is picked yet. */
  readonly picks: readonly (number | null)[];
  readonly finished: boolean;
}

export function startQuiz(count: number): QuizState {
  return {
    count,
    index: 0,
    picks: Array.from({ length: count }, () => null),
    finished: count === 0,
  };
}

/** A tap on an option of the current question: it becomes the pick, and can still be changed. */
export function pickOption(state: QuizState, option: number): QuizState {
  if (state.finished) return state;
  const picks = state.picks.map((pick, i) => (i === state.index ? option : pick));
  return { ...state, picks };
}

/** Whether the current question has a pick, so that the quiz may go on. */
export const canAdvance = (state: QuizState): boolean =>
  !state.finished && state.picks[state.index] != null;

export const isLastQuestion = (state: QuizState): boolean => state.index === state.count - 1;

/** On to the next question, or to the end after the last; nothing without a pick. */
export function advance(state: QuizState): QuizState {
  if (!canAdvance(state)) return state;
  return isLastQuestion(state)
    ? { ...state, finished: true }
    : { ...state, index: state.index + 1 };
}

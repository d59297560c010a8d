/** One multiple-choice question on a text. */
export interface Question {
  readonly prompt: string;
  /** Four options, exactly one of them right. */
  readonly options: readonly [string, string, string, string];
  /** Where the right option sits in `options`. */
  readonly answer: 0 | 1 | 2 | 3;
  /** The index, among `splitSentences` of the text, of the sentence that answers it. */
  readonly sentence: number;
}

/** The questions on one text, found by the text's title. */
export interface QuestionSet {
  readonly title: string;
  readonly questions: readonly Question[];
}

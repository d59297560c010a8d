import type { ResumeInputs } from './readingPosition';

/** The inputs that decide how an article is cut into word groups, laid out and started. */
export interface ArticleCutInputs extends ResumeInputs {
  words: number;
  fontSize: number;
  content: string;
}

/** Whether a hand-over while stopped must cut the article again and start it afresh. */
export function articleCutChanged(previous: ArticleCutInputs, inputs: ArticleCutInputs): boolean {
  return (
    inputs.words !== previous.words ||
    inputs.fontSize !== previous.fontSize ||
    inputs.content !== previous.content ||
    inputs.opened !== previous.opened
  );
}

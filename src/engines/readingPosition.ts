/**
 * How an article engine starts part-way through a text and says where it stands. A built-in
 * article has neither, and starts at the top as always.
 */
/**
 * One opening of a text on screen: a fresh object at every choice of it and every move in it,
 * which tells two starts of the same text apart. Only its identity counts.
 */
export type Opening = object;

export interface ResumeInputs {
  /** Phrase and Sentence: the word to start at; Practice: the scroll offset. */
  start?: number;
  /**
   * Practice: a share of the text to land on once it is laid out, for a place left on another
   * screen, whose offset nobody knows yet.
   */
  startShare?: number;
  /** The text as opened for this start: a new one restarts the engine even on the same content. */
  opened?: Opening;
}

export interface EnginePosition {
  /** What was opened when it was read, so a report that spans a new choice is not misfiled. */
  readonly opened: Opening | undefined;
  readonly at: number;
  /** How far through, 0 to 1. */
  readonly share: number;
  /** Practice: the view's height and the greatest offset it can scroll to, as last reported. */
  readonly scroll?: {
    readonly view: number;
    readonly scrollable: number;
    /** Where each chapter's heading stands in the laid-out text, once measured. */
    readonly chapterTops?: readonly number[];
  };
}

import type { Chapter } from '../services/texts/libraryIndex';
import type { EnginePosition, ResumeInputs } from './readingPosition';

/** What a training screen hands the engine that runs over its article, at every redraw. */
export interface ArticleEngineInputs extends ResumeInputs {
  /** The period of a tick, in ms. */
  time: number;
  words: number;
  fontSize: number;
  isPlaying: boolean;
  content: string;
  /** The words of `content`, where its source has already counted them. */
  contentWords?: number;
  /** Where the user's text has chapters: each starts its groups afresh, its heading apart. */
  chapters?: readonly Chapter[];
  /** Only the engines that offer the natural pace read it. */
  naturalPace?: boolean;
  /**
   * Counts the asks to go back a little while playing (a sentence; on Practice a few lines): a
   * hand-over while playing whose count differs from the previous one goes back once.
   */
  rewind?: number;
}

/** Whether this hand-over brings an ask to go back while playing. */
export const asksRewind = (
  previous: Pick<ArticleEngineInputs, 'rewind'>,
  inputs: Pick<ArticleEngineInputs, 'isPlaying' | 'rewind'>,
) => inputs.isPlaying && (inputs.rewind ?? 0) !== (previous.rewind ?? 0);

/** What an article engine reports back to its screen. */
export interface ArticleEngineCallbacks {
  onFinish(): void;
  onPosition?(position: EnginePosition): void;
}

export type ArticleEngineProps = ArticleEngineInputs & ArticleEngineCallbacks;

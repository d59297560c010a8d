import type { EnginePosition, ResumeInputs } from './readingPosition';

/** What a training screen hands the engine that runs over its article, at every redraw. */
export interface ArticleEngineInputs extends ResumeInputs {
  /** The period of a tick, in ms. */
  time: number;
  words: number;
  fontSize: number;
  isPlaying: boolean;
  content: string;
  /** Only the engines that offer the natural pace read it. */
  naturalPace?: boolean;
}

/** What an article engine reports back to its screen. */
export interface ArticleEngineCallbacks {
  onFinish(): void;
  onPosition?(position: EnginePosition): void;
}

export type ArticleEngineProps = ArticleEngineInputs & ArticleEngineCallbacks;

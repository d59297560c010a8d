import type { Opening } from '../../engines/readingPosition';
import type { Post } from '../../services/articles/post';
import type { Chapter } from '../../services/texts/libraryIndex';
import type { SettingsValues } from '../../services/settingsRules';

/*
 * The state every training screen shares and the actions that change it, apart from the reducer
 * so that the rules reading them (the run events) need not import it.
 */

export interface FrameState {
  /** The speed field of the screen's rule: `time` on Eye and Practice, `speed` otherwise. */
  speed: number;
  isPlaying: boolean;
  /** The music player's paused flag. */
  paused: boolean;
  isLeftDisabled: boolean;
  isRightDisabled: boolean;
  settings: SettingsValues;
  /** Eye's sub-tab: 0 Letter, 1 Number. */
  tab: number;
  post: Post | null;
  /** Set while the article is one of the user's own texts. */
  reading?: TextReading;
  /**
   * Set while the check of the run just read is open over the exercise area: Play waits until the
   * user finishes or skips it, so that no press throws half an answered check away.
   */
  checkOpen?: boolean;
}

/** One of the user's texts on screen, and where its engine starts. */
export interface TextReading {
  readonly id: string;
  /** Phrase and Sentence: a word; Practice: a scroll offset. Follows each saved position. */
  readonly start: number;
  /** Practice: the share to land on once laid out, for a place left on another screen. */
  readonly startShare?: number;
  /** What was opened: new at every choice and move, so choosing the same text again restarts it. */
  readonly opened: Opening;
  /** The text's words, where its chapters begin. */
  readonly words: number;
  /** The words of the text on screen as counted when its body was read: its engine need not. */
  readonly counted?: number;
  readonly chapters?: readonly Chapter[];
}

export type FrameAction =
  | { type: 'play' }
  | { type: 'stop' }
  /** The engine reached the end of its text: a stop that says so. */
  | { type: 'finished' }
  | { type: 'speedUp' }
  | { type: 'speedDown' }
  | { type: 'settingsLoaded'; values: Partial<SettingsValues>; post?: Post }
  | { type: 'saved'; values: Partial<SettingsValues> }
  | { type: 'articleChanged'; post: Post; reading?: TextReading }
  | { type: 'readingSaved'; start: number }
  | { type: 'readingMoved'; start: number; opened: Opening }
  | { type: 'textRenamed'; id: string; title: string }
  | { type: 'tabChanged'; tab: number }
  | { type: 'checkShown'; open: boolean };

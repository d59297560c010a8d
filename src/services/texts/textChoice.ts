import { I18n } from '../../i18n/I18n';
import { flatArticles, paragraphArticles } from '../articles/library';
import type { Post } from '../articles/post';
import { type ArticleMode, TrainingMode } from '../trainingModes';
import type { Chapter, TextEntry } from './libraryIndex';
import type { TextPlace } from './resume';

/** What the texts overlay hands back to its screen. */
export type TextChoice =
  | { readonly kind: 'builtIn'; readonly post: Post }
  | {
      readonly kind: 'own';
      readonly entry: TextEntry;
      /** The paragraph form, as stored. */
      readonly body: string;
      /** The body's words, as counted when it was read. */
      readonly words: number;
      /** Read with the body; absent for a text without chapters. */
      readonly chapters?: readonly Chapter[];
      /** Where the text was left, on whichever screen; null when never read. */
      readonly place: TextPlace | null;
      readonly fromStart: boolean;
    };

/** The built-in articles of the current language, in the form the mode's screen draws. */
export function builtInArticles(mode: ArticleMode): readonly Post[] {
  const language = I18n.language();
  return mode === TrainingMode.PRACTICE ? paragraphArticles(language) : flatArticles(language);
}

import { I18n } from '../../i18n/I18n';
import { flatArticles, paragraphArticles } from '../articles/library';
import type { Post } from '../articles/post';
import { type ArticleMode, TrainingMode } from '../trainingModes';

/** What the texts overlay hands back to its screen: only what was chosen, which the screen opens. */
export type TextChoice =
  | { readonly kind: 'builtIn'; readonly post: Post }
  | { readonly kind: 'own'; readonly id: string; readonly fromStart: boolean };

/** The built-in articles of the current language, in the form the mode's screen draws. */
export function builtInArticles(mode: ArticleMode): readonly Post[] {
  const language = I18n.language();
  return mode === TrainingMode.PRACTICE ? paragraphArticles(language) : flatArticles(language);
}

import type { ArticleTexts, ArticleTextsLoader } from './articleTexts';

let texts: ArticleTexts | undefined;
let pending: Promise<ArticleTexts> | undefined;

/**
 * In the browser the articles are a script of their own, fetched on first demand: most of the
 * app's own bytes, which the first screen does not need.
 */
export const articleTextsLoader = {
  loaded: () => texts,
  load() {
    pending ??= import('./articleTexts').then(
      (module) => (texts = module.articleTexts),
      (error: unknown) => {
        // A failed fetch is tried again on the next demand.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  },
} satisfies ArticleTextsLoader;

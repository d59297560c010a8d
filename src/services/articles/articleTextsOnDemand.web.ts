import { onDemand } from '../../platform/onDemand';
import type { ArticleTextsOnDemandModule } from './articleTextsOnDemand.contract';

/**
 * In the browser the articles are a script of their own, fetched on first demand: most of the
 * app's own bytes, which the first screen does not need.
 */
export const articleTextsOnDemand = onDemand(() =>
  import('./articleTexts').then((module) => module.articleTexts),
) satisfies ArticleTextsOnDemandModule['articleTextsOnDemand'];

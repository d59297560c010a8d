import type { OnDemand } from '../../platform/onDemand';
import type { ArticleTexts } from './articleTexts';

/** How the built-in articles reach the library: at once, or fetched on first demand. */
export interface ArticleTextsOnDemandModule {
  readonly articleTextsOnDemand: OnDemand<ArticleTexts>;
}

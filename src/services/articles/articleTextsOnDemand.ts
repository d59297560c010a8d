import { alreadyThere } from '../../platform/onDemand';
import { articleTexts } from './articleTexts';
import type { ArticleTextsOnDemandModule } from './articleTextsOnDemand.contract';

/** On a phone the articles are part of the installed bundle: there from the start. */
export const articleTextsOnDemand = alreadyThere(
  articleTexts,
) satisfies ArticleTextsOnDemandModule['articleTextsOnDemand'];

import { articleTexts, type ArticleTextsLoader } from './articleTexts';

/** On a phone the articles are part of the installed bundle: there from the start. */
export const articleTextsLoader = {
  loaded: () => articleTexts,
  load: () => Promise.resolve(articleTexts),
} satisfies ArticleTextsLoader;

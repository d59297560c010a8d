import { I18n, type Language } from '../../i18n/I18n';
import { random } from '../../platform/random';
import type { ArticleTexts } from './articleTexts';
import { articleTextsOnDemand } from './articleTextsOnDemand';
import type { Post } from './post';

export type { Post };

// The flat form is derived from the paragraph form, so the two can never drift apart.
const flatten = (post: Post): Post => ({
  title: post.title,
  content: post.content.replace(/\n/g, ' '),
});

// Filled once the texts are there: at once on a phone, after the first paint in a browser.
/** Vietnamese articles, each one unbroken paragraph. */
export let OfflinePosts: readonly Post[] = [];
/** Vietnamese articles with their paragraph breaks. */
export let PostsFormat: readonly Post[] = [];
/** English articles, each one unbroken paragraph. */
export let OfflinePostsEng: readonly Post[] = [];
/** English articles with their paragraph breaks. */
export let PostsEngFormat: readonly Post[] = [];

let loaded = false;
const loadListeners = new Set<() => void>();

function install(texts: ArticleTexts): void {
  if (loaded) return;
  PostsFormat = texts.vietnamese;
  OfflinePosts = texts.vietnamese.map(flatten);
  PostsEngFormat = texts.english;
  OfflinePostsEng = texts.english.map(flatten);
  loaded = true;
  for (const listener of [...loadListeners]) listener();
}

const ready = articleTextsOnDemand.loaded();
if (ready) install(ready);

/** Whether the built-in articles can be drawn yet. */
export const builtInArticlesLoaded = (): boolean => loaded;

/** Makes the built-in articles ready to draw; settles at once when they already are. */
export function loadBuiltInArticles(): Promise<void> {
  if (loaded) return Promise.resolve();
  return articleTextsOnDemand.load().then(install);
}

/** Calls `listener` once the built-in articles are ready; returns the unsubscribe. */
export function onBuiltInArticlesLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

function drawFrom(list: readonly Post[]): Post {
  const post = list[Math.floor(random.next() * list.length)];
  if (post === undefined) throw new Error('No article to draw: the list is empty');
  return post;
}

/** The built-in articles of a language, each one unbroken paragraph. */
export const flatArticles = (language: Language): readonly Post[] =>
  language === 'vi' ? OfflinePosts : OfflinePostsEng;

/** The built-in articles of a language, with their paragraph breaks. */
export const paragraphArticles = (language: Language): readonly Post[] =>
  language === 'vi' ? PostsFormat : PostsEngFormat;

/** A random flat article in the language current at the call. */
export function getOfflinePost(): Post {
  return drawFrom(flatArticles(I18n.language()));
}

/** A random paragraph-form article in the language current at the call. */
export function getPostFormat(): Post {
  return drawFrom(paragraphArticles(I18n.language()));
}

/**
 * Whether an article is one of the app's own, in either form (articles are never copied). The
 * lists are read at the call: in a browser they fill in after the first paint.
 */
export function isBuiltInPost(post: Post): boolean {
  return [OfflinePosts, PostsFormat, OfflinePostsEng, PostsEngFormat].some((list) =>
    list.includes(post),
  );
}

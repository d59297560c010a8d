import { I18n } from '../../i18n/I18n';
import { random } from '../../platform/random';
import { englishArticles } from './englishArticles';
import type { Post } from './post';
import { vietnameseArticles } from './vietnameseArticles';

export type { Post };

// The flat form is derived from the paragraph form, so the two can never drift apart.
const flatten = (post: Post): Post => ({
  title: post.title,
  content: post.content.replace(/\n/g, ' '),
});

/** Vietnamese articles, each one unbroken paragraph. */
export const OfflinePosts: readonly Post[] = vietnameseArticles.map(flatten);
/** Vietnamese articles with their paragraph breaks. */
export const PostsFormat: readonly Post[] = vietnameseArticles;
/** English articles, each one unbroken paragraph. */
export const OfflinePostsEng: readonly Post[] = englishArticles.map(flatten);
/** English articles with their paragraph breaks. */
export const PostsEngFormat: readonly Post[] = englishArticles;

function drawFrom(list: readonly Post[]): Post {
  const post = list[Math.floor(random.next() * list.length)];
  if (post === undefined) throw new Error('No article to draw: the list is empty');
  return post;
}

/** A random flat article in the language current at the call. */
export function getOfflinePost(): Post {
  return drawFrom(I18n.isVietnameseLocale() ? OfflinePosts : OfflinePostsEng);
}

/** A random paragraph-form article in the language current at the call. */
export function getPostFormat(): Post {
  return drawFrom(I18n.isVietnameseLocale() ? PostsFormat : PostsEngFormat);
}

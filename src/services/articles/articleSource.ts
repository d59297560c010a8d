import { ContentService } from '../ContentService';
import { getOfflinePost, getPostFormat } from './library';
import type { Post } from './post';

/** Where an article screen takes its articles from. */
export interface ArticleSource {
  /** The article the screen starts with and draws anew with the settings of each appearance. */
  readonly onAppear: () => Post;
  /** The article the refresh button asks for; a promise when it comes from afar. */
  readonly next: () => Post | Promise<Post>;
  /** A remote source asks for an article as soon as the screen is created. */
  readonly requestOnCreate: boolean;
  /** The refresh bar's icon: the built-in one, or the one of the network. */
  readonly offline: boolean;
}

/** A random built-in article in one unbroken paragraph, drawn anew on each refresh. */
export const BUILT_IN_ARTICLES: ArticleSource = {
  onAppear: getOfflinePost,
  next: getOfflinePost,
  requestOnCreate: false,
  offline: true,
};

/** Articles of the content service, with the built-in paragraph form until one arrives. */
export const REMOTE_ARTICLES: ArticleSource = {
  onAppear: getPostFormat,
  next: () => ContentService.getRandomPost(),
  requestOnCreate: true,
  offline: false,
};

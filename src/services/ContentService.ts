import { I18n } from '../i18n/I18n';
import { http } from '../platform/http';
import { BEST_APP_URL, POST_RANDOM_URL_EN, POST_RANDOM_URL_VI } from '../theme/contentService';
import { builtInArticlesLoaded, getPostFormat, loadBuiltInArticles } from './articles/library';
import type { Post } from './articles/post';

/** The suggested app of the About screen; a field the reply lacks is empty. */
export interface BestApp {
  readonly title: string;
  readonly iconUrl: string;
  readonly androidUrl: string;
  readonly iosUrl: string;
}

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parsed body, or undefined when the request fails or the body is not JSON. */
async function fetchJson(url: string): Promise<unknown> {
  try {
    return JSON.parse(await http.getText(url)) as unknown;
  } catch {
    return undefined;
  }
}

// An article field that holds a number or a flag is still worth showing as written; an object
// or null has no sensible text, so it reads as empty, like a missing field.
function articleText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

// The suggested app's fields are a name and addresses: anything but a text is unusable there.
function appText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function toPost(reply: unknown): Post | null {
  if (!Array.isArray(reply)) return null;
  const first: unknown = reply[0];
  if (!isJsonObject(first)) return null;
  return { title: articleText(first.title), content: articleText(first.content) };
}

function toBestApp(reply: unknown): BestApp | null {
  if (!isJsonObject(reply)) return null;
  return {
    title: appText(reply.title),
    iconUrl: appText(reply.iconUrl),
    androidUrl: appText(reply.androidUrl),
    iosUrl: appText(reply.iosUrl),
  };
}

export const ContentService = {
  /** A random article in the current language; a built-in one when the service gives nothing. */
  async getRandomPost(): Promise<Post> {
    const url = I18n.language() === 'vi' ? POST_RANDOM_URL_VI : POST_RANDOM_URL_EN;
    const post = toPost(await fetchJson(url));
    if (post) return post;
    if (!builtInArticlesLoaded()) await loadBuiltInArticles();
    // The fallback is drawn now, so it follows the locale current at completion.
    return getPostFormat();
  },

  /** The suggested app, or null when the reply is missing or not an object. */
  async getBestApp(): Promise<BestApp | null> {
    return toBestApp(await fetchJson(BEST_APP_URL));
  },
};

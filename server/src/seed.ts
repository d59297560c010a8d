import { COMPILED, serviceModule } from './runtime.ts';
import { StoreError, type SeedData } from './store/contentStore.ts';
import type { ArticleRecord, BestApp, Language } from './types.ts';
import { validateArticle } from './validate.ts';

/**
 * The app's own library, seeded into a new database so the service has something to serve; the
 * build compiles its files beside the service.
 */
const APP_ARTICLES = COMPILED
  ? new URL('./appArticles/', import.meta.url)
  : new URL('../../src/services/articles/', import.meta.url);

const LIBRARY: ReadonlyArray<{ language: Language; module: string; name: string }> = [
  { language: 'english', module: 'englishArticles', name: 'englishArticles' },
  { language: 'vietnamese', module: 'vietnameseArticles', name: 'vietnameseArticles' },
];

export const DEFAULT_BEST_APP: BestApp = {
  title: 'Corvane Notes',
  iconUrl: 'https://corvane.app/images/corvane-notes-icon.png',
  androidUrl: 'https://play.google.com/store/apps/details?id=app.corvane.notes',
  iosUrl: 'https://apps.apple.com/app/corvane-notes/id6740000001',
};

async function loadList(directory: URL, entry: (typeof LIBRARY)[number]): Promise<ArticleRecord[]> {
  const url = serviceModule(entry.module, directory.href);
  // A runtime import: the app's modules follow the bundler's resolution rules, not this package's.
  let module: unknown;
  try {
    module = await import(url.href);
  } catch (error) {
    const detail = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new StoreError(`cannot load the built-in articles from ${url.pathname} (${detail})`);
  }
  const list: unknown = (module as Record<string, unknown>)[entry.name];
  if (!Array.isArray(list)) {
    throw new StoreError(`${url.pathname} does not export the array ${entry.name}`);
  }
  return list.map((post: unknown, index) => {
    const check = validateArticle({ ...(post as object), language: entry.language });
    if (!check.ok) {
      throw new StoreError(`built-in ${entry.language} article ${index}: ${check.reason}`);
    }
    return check.value;
  });
}

export async function loadBuiltInSeed(directory: URL = APP_ARTICLES): Promise<SeedData> {
  const lists = await Promise.all(LIBRARY.map((entry) => loadList(directory, entry)));
  return { articles: lists.flat(), bestApp: DEFAULT_BEST_APP };
}

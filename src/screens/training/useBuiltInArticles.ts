import { useEffect, useSyncExternalStore } from 'react';

import { afterFirstPaint } from '../../platform/afterFirstPaint';
import {
  builtInArticlesLoaded,
  loadBuiltInArticles,
  onBuiltInArticlesLoaded,
} from '../../services/articles/library';

/** Whether the built-in articles are there; asks for them the first time they are not. */
export function useBuiltInArticles(): boolean {
  const loaded = useSyncExternalStore(onBuiltInArticlesLoaded, builtInArticlesLoaded);
  useEffect(() => {
    if (loaded) return;
    afterFirstPaint(() =>
      loadBuiltInArticles().catch(() => {
        // The script could not be fetched: the next screen that needs the articles asks again.
      }),
    );
  }, [loaded]);
  return loaded;
}

import { deferred } from '../../testing/support';
import type { ArticleTexts } from './articleTexts';
import * as library from './library';

// The browser's case: the texts arrive after the first screen is drawn.
const mockTexts = deferred<ArticleTexts>();
const mockLoad = jest.fn(() => mockTexts.promise);
jest.mock('./articleTextsOnDemand', () => ({
  articleTextsOnDemand: { loaded: () => undefined, load: () => mockLoad() },
}));

describe('built-in articles loaded later', () => {
  it('has none before the texts arrive, then all of them, announced once', async () => {
    expect(library.builtInArticlesLoaded()).toBe(false);
    expect(library.PostsEngFormat).toEqual([]);
    expect(() => library.getOfflinePost()).toThrow('No article to draw');

    const listener = jest.fn();
    library.onBuiltInArticlesLoaded(listener);
    const first = library.loadBuiltInArticles();
    const second = library.loadBuiltInArticles();
    mockTexts.resolve({
      english: [{ title: 'A', content: 'One.\nTwo.' }],
      vietnamese: [{ title: 'B', content: 'Một.\nHai.' }],
    });
    await Promise.all([first, second]);

    expect(library.builtInArticlesLoaded()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(library.OfflinePostsEng).toEqual([{ title: 'A', content: 'One. Two.' }]);
    expect(library.PostsFormat).toEqual([{ title: 'B', content: 'Một.\nHai.' }]);
    // Articles loaded late are still known as the app's own; a copy is not.
    const article = library.OfflinePostsEng[0]!;
    expect(library.isBuiltInPost(article)).toBe(true);
    expect(library.isBuiltInPost({ ...article })).toBe(false);
    // Once there, the texts are not asked for again.
    const calls = mockLoad.mock.calls.length;
    await library.loadBuiltInArticles();
    expect(mockLoad).toHaveBeenCalledTimes(calls);
  });
});

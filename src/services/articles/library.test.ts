import { I18n } from '../../i18n/I18n';
import { random } from '../../platform/random';
import {
  getOfflinePost,
  getPostFormat,
  OfflinePosts,
  OfflinePostsEng,
  PostsEngFormat,
  PostsFormat,
} from './library';

// Ten small articles per language, so a drawn article names its language and position.
jest.mock('./englishArticles', () => ({
  englishArticles: Array.from({ length: 10 }, (_, i) => ({
    title: `en${i}`,
    content: `English ${i}.\nSecond paragraph.`,
  })),
}));
jest.mock('./vietnameseArticles', () => ({
  vietnameseArticles: Array.from({ length: 10 }, (_, i) => ({
    title: `vi${i}`,
    content: `Tiếng Việt ${i}.\nĐoạn hai.`,
  })),
}));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the four lists', () => {
  it('derives each flat article from its paragraph form', () => {
    expect(PostsEngFormat[3]).toEqual({ title: 'en3', content: 'English 3.\nSecond paragraph.' });
    expect(OfflinePostsEng[3]).toEqual({ title: 'en3', content: 'English 3. Second paragraph.' });
    expect(PostsFormat[7]).toEqual({ title: 'vi7', content: 'Tiếng Việt 7.\nĐoạn hai.' });
    expect(OfflinePosts[7]).toEqual({ title: 'vi7', content: 'Tiếng Việt 7. Đoạn hai.' });
  });
});

describe.each([
  ['getOfflinePost', getOfflinePost, ' '],
  ['getPostFormat', getPostFormat, '\n'],
])('%s', (_name, draw, paragraphBreak) => {
  // "vi" anywhere in the locale picks Vietnamese; anything else, the empty locale included, English.
  it.each([
    ['vi', 'vi'],
    ['vi-VN', 'vi'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('draws from the %p locale the %s list, in its own form', (locale, language) => {
    I18n.setLocale(locale);
    jest.spyOn(random, 'next').mockReturnValue(0.5);
    const post = draw();
    expect(post.title).toBe(`${language}5`);
    expect(post.content).toContain(paragraphBreak);
  });

  // The boundaries of the first and last buckets: the index is ⌊10r⌋.
  it.each([
    [0, 0],
    [0.0999, 0],
    [0.1, 1],
    [0.95, 9],
    [0.9999, 9],
  ])('with r = %p takes the article at index %p', (r, index) => {
    I18n.setLocale('en');
    jest.spyOn(random, 'next').mockReturnValue(r);
    expect(draw().title).toBe(`en${index}`);
  });

  it('reads the locale and draws anew at every call', () => {
    const next = jest.spyOn(random, 'next').mockReturnValueOnce(0.2).mockReturnValueOnce(0.2);
    I18n.setLocale('vi');
    expect(draw().title).toBe('vi2');
    I18n.setLocale('en');
    expect(draw().title).toBe('en2');
    expect(next).toHaveBeenCalledTimes(2);
  });
});

import { I18n } from '../i18n/I18n';
import { http } from '../platform/http';
import { BEST_APP_URL, POST_RANDOM_URL_EN, POST_RANDOM_URL_VI } from '../theme/contentService';
import { PostsEngFormat } from './articles/library';
import { ContentService } from './ContentService';

function reply(body: string) {
  return jest.spyOn(http, 'getText').mockResolvedValue(body);
}

beforeEach(() => I18n.setLocale('en'));
afterEach(() => jest.restoreAllMocks());

describe('getRandomPost', () => {
  it.each([
    [
      'two articles give the first',
      '[{"title":"A","content":"a"},{"title":"B","content":"b"}]',
      { title: 'A', content: 'a' },
    ],
    ['a first element without content', '[{"title":"A"}]', { title: 'A', content: '' }],
    ['a number title', '[{"title":42,"content":"x"}]', { title: '42', content: 'x' }],
    ['an object field', '[{"title":{"a":1},"content":null}]', { title: '', content: '' }],
  ])('takes the reply: %s', async (_case, body, expected) => {
    reply(body);
    await expect(ContentService.getRandomPost()).resolves.toEqual(expected);
  });

  it.each([
    ['an empty array', '[]'],
    ['an array whose first element is null', '[null]'],
    ['an object', '{"error":"bad token"}'],
    ['an error page that is not JSON', '<html>502 Bad Gateway</html>'],
    ['a bare number', '7'],
  ])('falls back to a built-in article for %s', async (_case, body) => {
    reply(body);
    const post = await ContentService.getRandomPost();
    expect(PostsEngFormat).toContain(post);
  });

  it('falls back to a built-in article without a network', async () => {
    jest.spyOn(http, 'getText').mockRejectedValue(new TypeError('Network request failed'));
    expect(PostsEngFormat).toContain(await ContentService.getRandomPost());
  });

  it.each([
    ['vi', 'Vietnamese', POST_RANDOM_URL_VI],
    ['vi-VN', 'Vietnamese', POST_RANDOM_URL_VI],
    ['en', 'English', POST_RANDOM_URL_EN],
    ['', 'English', POST_RANDOM_URL_EN],
  ])('asks locale "%s" for a %s article', async (locale, _language, url) => {
    I18n.setLocale(locale);
    const getText = reply('[]');
    await ContentService.getRandomPost();
    expect(getText).toHaveBeenCalledWith(url);
  });

  it('draws the fallback in the locale current at completion', async () => {
    let answer: (body: string) => void = () => {};
    jest.spyOn(http, 'getText').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    I18n.setLocale('vi');
    const pending = ContentService.getRandomPost();
    I18n.setLocale('en');
    answer('[]');
    expect(PostsEngFormat).toContain(await pending);
  });
});

describe('getBestApp', () => {
  it('takes an object, with missing or non-text fields empty', async () => {
    const getText = reply('{"title":"Reader","iconUrl":"https://x/i.png","androidUrl":5}');
    await expect(ContentService.getBestApp()).resolves.toEqual({
      title: 'Reader',
      iconUrl: 'https://x/i.png',
      androidUrl: '',
      iosUrl: '',
    });
    expect(getText).toHaveBeenCalledWith(BEST_APP_URL);
  });

  it.each([
    ['an array', '[{"title":"Reader"}]'],
    ['null', 'null'],
    ['a text', '"Reader"'],
    ['a body that is not JSON', 'Service Unavailable'],
  ])('gives nothing for %s', async (_case, body) => {
    reply(body);
    await expect(ContentService.getBestApp()).resolves.toBeNull();
  });

  it('gives nothing when the request fails', async () => {
    jest.spyOn(http, 'getText').mockRejectedValue(new Error('offline'));
    await expect(ContentService.getBestApp()).resolves.toBeNull();
  });
});

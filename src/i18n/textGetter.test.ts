import { I18n, textGetter } from './I18n';
import { languageOfLocale } from './language';

// A small table of its own: texts in both languages, with values to fill in.
const sample = textGetter({
  en: { greet: 'Hello, %{name}', count: '%{n} words' },
  vi: { greet: 'Xin chào, %{name}', count: '%{n} từ' },
});

describe('a text getter', () => {
  afterEach(() => I18n.setLocale('en'));

  it.each([
    ['en', 'greet', { name: 'An' }, 'Hello, An'],
    ['vi-VN', 'greet', { name: 'An' }, 'Xin chào, An'],
    ['vi', 'count', { n: 3 }, '3 từ'],
    // No table for French: English, as for any other locale without one.
    ['fr', 'greet', { name: 'An' }, 'Hello, An'],
    ['fr-CA', 'count', { n: 3 }, '3 words'],
    ['', 'count', { n: 3 }, '3 words'],
    // A value not given is marked, so it shows rather than reading as a finished sentence.
    ['vi-VN', 'greet', {}, 'Xin chào, [missing "%{name}" value]'],
    ['en', 'greet', undefined, 'Hello, [missing "%{name}" value]'],
  ] as const)('in %p reads %p with %j as %p', (locale, key, values, text) => {
    I18n.setLocale(locale);
    expect(sample(key, values)).toBe(text);
  });
});

describe('the language of a locale', () => {
  it.each([
    ['vi', 'vi'],
    ['vi-VN', 'vi'],
    ['en', 'en'],
    ['en-GB', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    // Any locale naming "vi" chooses Vietnamese content, even where its texts stay English.
    ['en-vi', 'vi'],
    ['constructor', 'en'],
  ])('of %p is %p', (locale, language) => {
    expect(languageOfLocale(locale)).toBe(language);
    I18n.setLocale(locale);
    expect(I18n.language()).toBe(language);
    I18n.setLocale('en');
  });
});

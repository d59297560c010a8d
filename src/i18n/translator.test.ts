import { fallbackLocales, interpolate, lookup, type TextTable } from './translator';

describe('fallbackLocales', () => {
  it.each([
    ['vi-VN', ['vi-VN', 'vi', 'en']],
    ['vi', ['vi', 'en']],
    ['zh-Hant-TW', ['zh-Hant-TW', 'zh-TW', 'zh', 'en']],
    ['en-GB', ['en-GB', 'en']],
    ['', ['en']],
  ])('tries %p as %p', (locale, tried) => {
    expect(fallbackLocales(locale, 'en')).toEqual(tried);
  });
});

describe('lookup', () => {
  const tables: TextTable = {
    en: { eye: 'Eye', only: 'English only', labels: { play: 'Play' } },
    vi: { eye: 'Mắt', labels: { play: 'Chạy' } },
  };

  it.each([
    ['vi-VN', 'eye', 'Mắt'],
    ['vi-VN', 'only', 'English only'],
    ['vi', 'labels.play', 'Chạy'],
    ['fr', 'labels.play', 'Play'],
    // Names of Object.prototype are neither locales nor keys.
    ['hasOwnProperty', 'eye', 'Eye'],
    ['constructor', 'eye', 'Eye'],
    ['__proto__', 'eye', 'Eye'],
    ['en', 'toString', undefined],
    ['en', 'labels.constructor', undefined],
    // A table where a text is asked for is not a text.
    ['en', 'labels', undefined],
  ])('in %p finds %p as %p', (locale, path, text) => {
    expect(lookup(tables, fallbackLocales(locale, 'en'), path)).toBe(text);
  });
});

describe('interpolate', () => {
  it('fills every value and marks the missing ones', () => {
    expect(interpolate('%{words} words · added %{date}', { words: 120, date: '3 May' })).toBe(
      '120 words · added 3 May',
    );
    expect(interpolate('“%{title}” deleted.', {})).toBe('“[missing "%{title}" value]” deleted.');
    expect(interpolate('%{toString}', {})).toBe('[missing "%{toString}" value]');
  });
});

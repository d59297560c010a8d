import { AppColors } from './colors';
import {
  BEST_APP_URL,
  contentAddress,
  POST_RANDOM_URL_EN,
  POST_RANDOM_URL_VI,
} from './contentService';
import { getPlatformUrl } from './storeLinks';

describe('getPlatformUrl', () => {
  it.each([
    ['https://play.example/app', 'https://apps.example/app'],
    ['', 'https://apps.example/app'],
    [undefined, 'https://apps.example/app'],
    ['market://details?id=x', undefined],
  ])('returns the Android link %p unchanged, never the iOS one', (android, ios) => {
    expect(getPlatformUrl(android, ios)).toBe(android);
  });
});

it('makes primary1a the accent red at 70 % opacity', () => {
  expect([AppColors.primary1, AppColors.primary1a]).toEqual(['#F24236', 'rgba(242, 66, 54, 0.7)']);
});

it('builds the content addresses from the base address, the path and the token', () => {
  const token = '709dtx4hrg16fm0rybwnntp4omhnspa8pma69o348bj';
  expect([POST_RANDOM_URL_EN, POST_RANDOM_URL_VI, BEST_APP_URL]).toEqual([
    `https://content.corvane.app/postRandom/english?tk=${token}`,
    `https://content.corvane.app/postRandom/vietnamese?tk=${token}`,
    `https://content.corvane.app/bestApp/json/corvane?tk=${token}`,
  ]);
});

it.each([
  ['https://content.example', 'https://content.example/bestApp/json/corvane?tk=t'],
  ['https://content.example/', 'https://content.example/bestApp/json/corvane?tk=t'],
  ['/', '/bestApp/json/corvane?tk=t'],
])('joins the base %p to a path without a double slash', (base, expected) => {
  expect(contentAddress(base, '/bestApp/json/corvane', 't')).toBe(expected);
});

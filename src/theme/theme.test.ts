import { BuildSettings } from './buildSettings';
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
  const [red, green, blue] = [1, 3, 5].map((at) =>
    Number.parseInt(AppColors.primary1.slice(at, at + 2), 16),
  );
  expect(AppColors.primary1a).toBe(`rgba(${red}, ${green}, ${blue}, 0.7)`);
});

it.each([
  ['English article', POST_RANDOM_URL_EN, '/postRandom/english'],
  ['Vietnamese article', POST_RANDOM_URL_VI, '/postRandom/vietnamese'],
  ['suggested app', BEST_APP_URL, '/bestApp/json/corvane'],
])('asks the content service for the %s with the build’s token', (_, address, path) => {
  const url = new URL(address);
  expect([url.origin, url.pathname]).toEqual([BuildSettings.contentBaseUrl, path]);
  expect([...url.searchParams]).toEqual([['tk', BuildSettings.contentToken]]);
});

it.each([
  ['https://content.example', 'https://content.example/bestApp/json/corvane?tk=t'],
  ['https://content.example/', 'https://content.example/bestApp/json/corvane?tk=t'],
  ['/', '/bestApp/json/corvane?tk=t'],
])('joins the base %p to a path without a double slash', (base, expected) => {
  expect(contentAddress(base, '/bestApp/json/corvane', 't')).toBe(expected);
});

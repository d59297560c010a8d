import { AppColors } from './colors';
import { BEST_APP_URL, POST_RANDOM_URL_EN, POST_RANDOM_URL_VI } from './contentService';
import { BuildSettings } from './buildSettings';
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
  const hex = AppColors.primary1.slice(1);
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  expect(AppColors.primary1a).toBe(`rgba(${red}, ${green}, ${blue}, 0.7)`);
  expect([red, green, blue]).toEqual([242, 66, 54]);
});

it('builds the content addresses from the base address, the path and the token', () => {
  const token = BuildSettings.contentToken;
  expect(token).toMatch(/^[a-z0-9]{43}$/);
  expect(POST_RANDOM_URL_EN).toBe(`${BuildSettings.contentBaseUrl}/postRandom/english?tk=${token}`);
  expect(POST_RANDOM_URL_VI).toBe(
    `${BuildSettings.contentBaseUrl}/postRandom/vietnamese?tk=${token}`,
  );
  expect(BEST_APP_URL).toBe(`${BuildSettings.contentBaseUrl}/bestApp/json/corvane?tk=${token}`);
  expect(BuildSettings.contentBaseUrl).toMatch(/^https:\/\/[^/]+$/);
});

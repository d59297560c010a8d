import { BuildSettings } from './buildSettings';

export const BASE_URL = BuildSettings.contentBaseUrl;

function address(path: string): string {
  return `${BASE_URL}${path}?tk=${BuildSettings.contentToken}`;
}

export const POST_RANDOM_URL_EN = address('/postRandom/english');
export const POST_RANDOM_URL_VI = address('/postRandom/vietnamese');
export const BEST_APP_URL = address('/bestApp/json/corvane');

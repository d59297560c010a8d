import { BuildSettings } from './buildSettings';

/**
 * A content address. The base may be a whole origin (`https://content.corvane.app`) or `/`, the
 * origin of the page itself, which a web build served by the content service uses.
 */
export function contentAddress(base: string, path: string, token: string): string {
  return `${base.replace(/\/+$/, '')}${path}?tk=${token}`;
}

export const BASE_URL = BuildSettings.contentBaseUrl;

function address(path: string): string {
  return contentAddress(BASE_URL, path, BuildSettings.contentToken);
}

export const POST_RANDOM_URL_EN = address('/postRandom/english');
export const POST_RANDOM_URL_VI = address('/postRandom/vietnamese');
export const BEST_APP_URL = address('/bestApp/json/corvane');

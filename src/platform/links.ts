import { Linking } from 'react-native';

// Addresses also come from the content service, so only the kinds of link the app means to hand
// out are opened: a "javascript:" or "file:" address must never reach the system.
const OPENABLE_SCHEMES = new Set(['https', 'http', 'mailto', 'market', 'itms-apps']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1]?.toLowerCase() ?? null;
}

export function isOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme);
}

/** Hands the address to the system; rejects, without opening, a kind of link the app never uses. */
export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error(`Refused to open a link of this kind: ${url}`);
  await Linking.openURL(url);
}

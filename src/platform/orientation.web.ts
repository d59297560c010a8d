import type { OrientationPlatform } from './orientation.contract';

/** The web build is drawn in a portrait column instead; there is nothing to lock. */
export const lockPortrait = (() => {}) satisfies OrientationPlatform['lockPortrait'];

/** The web build is drawn in a portrait column instead; there is nothing to lock. */
export function lockPortrait(): void {}

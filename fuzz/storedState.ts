// Loaded first by the stored-state targets: the services they read with import React Native.
import './stubs/register.cjs';

import { check } from './engine/target';
import { parts } from './contracts';

interface Memory {
  memory: Map<string, string>;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in's own map
const { memory } = (require('./stubs/native.cjs') as { asyncStorage: Memory }).asyncStorage;

/**
 * Fills the stand-in key-value store from an input: its zero-separated parts are the stored
 * texts of `keys`, in order; a part that is one 0x01 byte leaves its key unset.
 */
export function storeFrom(data: Uint8Array, keys: readonly string[]): string[] {
  memory.clear();
  const texts = parts(data);
  keys.forEach((key, at) => {
    const text = texts[at];
    if (text !== undefined && text !== '\u0001') memory.set(key, text);
  });
  return texts;
}

export const stored = (key: string) => memory.get(key);
export const setStored = (key: string, text: string) => memory.set(key, text);

/** Every number anywhere in what a reader returned is finite: a screen can draw it. */
export function checkFinite(value: unknown, what: string, depth = 0): void {
  if (depth > 64) return;
  if (typeof value === 'number') {
    check(Number.isFinite(value), `${what} holds a figure that is not finite`);
  } else if (value instanceof Map) {
    for (const [key, item] of value) checkFinite(item, `${what}.${String(key)}`, depth + 1);
  } else if (Array.isArray(value)) {
    value.forEach((item, at) => checkFinite(item, `${what}[${at}]`, depth + 1));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) checkFinite(item, `${what}.${key}`, depth + 1);
  }
}

/** Seeds as the parts of `storeFrom`. */
export const seedOf = (...texts: string[]) => new TextEncoder().encode(texts.join('\u0000'));

/** A text's record in the index as the app writes it, the seed of the texts' targets. */
export function storedText(id: string, positions: Record<string, unknown>, extra: object = {}) {
  return { id, title: 'The river', words: 1200, addedAt: 1_767_225_600_000, positions, ...extra };
}

/** Values that stored JSON may hold where a figure or a record belongs. */
export const JSON_TOKENS = ['1e308', '-1', '-0', '0.5', 'null', 'true', '""', '[]', '{}'];

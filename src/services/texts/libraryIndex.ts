import { LIBRARY_INDEX_KEY } from '../../platform/textStore.contract';
import { ARTICLE_MODE_KEYS, type ArticleModeKey } from '../trainingModes';

/**
 * The index of the user's texts: one small record per text, newest first, of a bounded size
 * whatever the text. Each text's body and chapters are kept on their own in the text store, so
 * adding, renaming or deleting one never rewrites the others, and a place saved in a book of
 * thousands of chapters rewrites only these records.
 */

/** The screens that keep a reading place in a text, by their mode's key. */
export type ResumeScreen = ArticleModeKey;

export interface ReadingPosition {
  /** Phrase and Sentence: the first word of the current group. Practice: the scroll offset. */
  readonly at: number;
  /** How far through the text, 0 to 1, for the list. */
  readonly share: number;
  readonly savedAt: number;
}

/** Where a chapter of a book or a Markdown text begins: the number of words before it. */
export interface Chapter {
  readonly title: string;
  readonly word: number;
}

export interface TextEntry {
  readonly id: string;
  readonly title: string;
  readonly words: number;
  readonly addedAt: number;
  readonly positions: Readonly<Partial<Record<ResumeScreen, ReadingPosition>>>;
  readonly author?: string;
  /** Of the content, to recognise the same text added again; texts stored before lack it. */
  readonly fingerprint?: string;
}

export const INDEX_KEY = LIBRARY_INDEX_KEY;
/** Where an earlier version kept each body, in the key-value store beside the index. */
export const LEGACY_BODY_PREFIX = 'texts.body.';
export const textKey = (id: string) => `${LEGACY_BODY_PREFIX}${id}`;

/** The text last chosen on a screen, reopened there at the next start. */
export const lastChoiceKey = (screen: ResumeScreen) => `texts.last.${screen}`;

export const isTextId = (id: string) => /^[a-z0-9]{1,32}$/.test(id);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function readPosition(value: unknown): ReadingPosition | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { at, share, savedAt } = value as Record<string, unknown>;
  if (!isCount(at) || !isCount(share) || !isCount(savedAt)) return undefined;
  return { at, share: Math.min(share, 1), savedAt };
}

/** The chapters that can be read, in order, each inside the text; damaged ones are dropped. */
export function readChapters(value: unknown, words: number): Chapter[] {
  if (!Array.isArray(value)) return [];
  const chapters: Chapter[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const { title, word } = item as Record<string, unknown>;
    const last = chapters[chapters.length - 1];
    if (typeof title !== 'string' || title === '' || !isCount(word) || !Number.isInteger(word)) {
      continue;
    }
    if (word < words && (last === undefined || word > last.word)) chapters.push({ title, word });
  }
  return chapters;
}

/** One record as stored, or null when it is damaged; a damaged position only is dropped. */
function readEntry(value: unknown): TextEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, title, words, addedAt, positions, author, fingerprint } = value as Record<
    string,
    unknown
  >;
  if (typeof id !== 'string' || !isTextId(id)) return null;
  if (typeof title !== 'string' || title.trim() === '') return null;
  if (!isCount(words) || words < 1 || !isCount(addedAt)) return null;
  const kept: Partial<Record<ResumeScreen, ReadingPosition>> = {};
  if (typeof positions === 'object' && positions !== null) {
    for (const screen of ARTICLE_MODE_KEYS) {
      const position = readPosition((positions as Record<string, unknown>)[screen]);
      if (position) kept[screen] = position;
    }
  }
  return {
    id,
    title: title.length > MAX_LISTED_CHARACTERS ? title.slice(0, MAX_LISTED_CHARACTERS) : title,
    words,
    addedAt,
    positions: kept,
    ...(typeof author === 'string' &&
      author !== '' && { author: author.slice(0, MAX_LISTED_CHARACTERS) }),
    ...(typeof fingerprint === 'string' && /^[a-z0-9]{1,24}$/.test(fingerprint) && { fingerprint }),
  };
}

/** A title or an author as listed: a cleaned one never reaches this, a hand-edited one may. */
const MAX_LISTED_CHARACTERS = 240;

/** A text's chapters as the text store keeps them; none when absent or unreadable. */
export function parseChapters(stored: string | null, words: number): Chapter[] {
  if (stored === null) return [];
  try {
    return readChapters(JSON.parse(stored), words);
  } catch {
    return [];
  }
}

export const serializeChapters = (chapters: readonly Chapter[]) => JSON.stringify(chapters);

/**
 * The chapters an earlier version kept in the index records, by text, to move beside the
 * bodies; only records that can be read and list chapters are named.
 */
export function chaptersInIndex(stored: string | null): Map<string, Chapter[]> {
  const found = new Map<string, Chapter[]>();
  let value: unknown;
  try {
    value = stored === null ? [] : JSON.parse(stored);
  } catch {
    return found;
  }
  if (!Array.isArray(value)) return found;
  for (const item of value as unknown[]) {
    const entry = readEntry(item);
    if (entry === null || found.has(entry.id)) continue;
    const chapters = readChapters((item as { chapters?: unknown }).chapters, entry.words);
    if (chapters.length > 0) found.set(entry.id, chapters);
  }
  return found;
}

export interface ParsedIndex {
  readonly entries: readonly TextEntry[];
  /** Records that could not be read and were left out. */
  readonly damaged: number;
}

/** Reads the stored index; whatever cannot be read is left out, never fatal. */
export function parseIndex(stored: string | null): ParsedIndex {
  if (stored === null) return { entries: [], damaged: 0 };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { entries: [], damaged: 1 };
  }
  if (!Array.isArray(value)) return { entries: [], damaged: 1 };
  const seen = new Set<string>();
  const entries: TextEntry[] = [];
  for (const item of value) {
    const entry = readEntry(item);
    if (entry === null || seen.has(entry.id)) continue;
    seen.add(entry.id);
    entries.push(entry);
  }
  return { entries, damaged: value.length - entries.length };
}

export const serializeIndex = (entries: readonly TextEntry[]) => JSON.stringify(entries);

/** An identifier unique among the entries, from the time and a random draw. */
export function newTextId(entries: readonly TextEntry[], now: number, draw: () => number): string {
  for (;;) {
    const id = `${now.toString(36)}${Math.floor(draw() * 36 ** 4).toString(36)}`;
    if (!entries.some((entry) => entry.id === id)) return id;
  }
}

export function addEntry(entries: readonly TextEntry[], entry: TextEntry): TextEntry[] {
  return [entry, ...entries.filter((other) => other.id !== entry.id)];
}

export function renameEntry(entries: readonly TextEntry[], id: string, title: string): TextEntry[] {
  return entries.map((entry) => (entry.id === id ? { ...entry, title } : entry));
}

export interface Removal {
  readonly entries: TextEntry[];
  readonly removed: TextEntry;
  /** Where it stood, so an undo puts it back in its place. */
  readonly at: number;
}

export function removeEntry(entries: readonly TextEntry[], id: string): Removal | null {
  const at = entries.findIndex((entry) => entry.id === id);
  const removed = entries[at];
  if (removed === undefined) return null;
  return { entries: entries.filter((_, position) => position !== at), removed, at };
}

export function restoreEntry(entries: readonly TextEntry[], removal: Removal): TextEntry[] {
  const others = entries.filter((entry) => entry.id !== removal.removed.id);
  const at = Math.min(removal.at, others.length);
  return [...others.slice(0, at), removal.removed, ...others.slice(at)];
}

import { wordAtShare } from '../wayfinding/placeInText';
import { ARTICLE_MODE_KEYS } from '../trainingModes';
import type { ReadingPosition, TextEntry } from './libraryIndex';

/**
 * One place per text, shared by every screen: the latest stop on any of them wins. It is kept as
 * a word, which means the same on each screen whatever its group size or layout.
 */
export interface TextPlace {
  /** The first word on screen at the stop. */
  readonly at: number;
  /** How far through the text, 0 to 1, for the list. */
  readonly share: number;
  readonly savedAt: number;
  /** Practice's scroll offset, when the stop was there: the same layout lands on it exactly. */
  readonly offset?: number;
}

export const PLACE_PREFIX = 'texts.place.';
export const placeKey = (id: string) => `${PLACE_PREFIX}${id}`;

/**
 * Where a screen picks a text up again. Phrase and Sentence keep the first word of the group
 * reached rather than the group's number, so a changed group size resumes at the same words.
 */
export function resumeGroup(at: number, words: number, groupCount: number): number {
  if (groupCount < 1 || !(words >= 1) || !(at >= 0)) return 0;
  const group = Math.floor(at / Math.floor(words));
  return group < groupCount ? group : 0;
}

const held = (share: number) => Math.min(Math.max(share, 0), 1);

/**
 * The place a stop leaves behind. A text read to its end is kept as read through, at its start,
 * so the list shows it finished and the next read starts over. A stop at the start is kept too,
 * so that it wins over an older place left on another screen.
 */
export function placeAfterStop(
  reached: { readonly at: number; readonly share: number; readonly offset?: number },
  finished: boolean,
  now: number,
): TextPlace {
  if (finished) return { at: 0, share: 1, savedAt: now };
  const offset = reached.offset;
  if (!(reached.at > 0) && !(offset !== undefined && offset > 0)) {
    return { at: 0, share: 0, savedAt: now };
  }
  return {
    at: reached.at,
    share: held(reached.share),
    savedAt: now,
    ...(offset !== undefined && offset > 0 && { offset }),
  };
}

/** The later of two places; on a tie the first, the one already kept. */
export function laterPlace(kept: TextPlace | null, other: TextPlace | null): TextPlace | null {
  if (!kept || !other) return kept ?? other;
  return other.savedAt > kept.savedAt ? other : kept;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A stored place, or null when there is none or it cannot be read. */
export function parsePlace(stored: string | null | undefined): TextPlace | null {
  if (typeof stored !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { at, share, savedAt, offset } = value as Record<string, unknown>;
  if (!isCount(at) || !isCount(share) || !isCount(savedAt)) return null;
  return {
    at: Math.floor(at),
    share: held(share),
    savedAt,
    ...(isCount(offset) && offset > 0 && { offset }),
  };
}

export const serializePlace = (place: TextPlace) => JSON.stringify(place);

/**
 * The place an earlier version kept per screen, as one: the latest of them. Practice kept a
 * scroll offset, which only its share turns into a word.
 */
export function placeFromPositions(entry: TextEntry): TextPlace | null {
  let latest: TextPlace | null = null;
  for (const screen of ARTICLE_MODE_KEYS) {
    const position: ReadingPosition | undefined = entry.positions[screen];
    if (!position) continue;
    const place: TextPlace =
      screen === 'practice'
        ? {
            at: position.share >= 1 ? 0 : wordAtShare(position.share, entry.words),
            share: position.share,
            savedAt: position.savedAt,
            ...(position.at > 0 && { offset: position.at }),
          }
        : { ...position, at: position.share >= 1 ? 0 : Math.floor(position.at) };
    latest = laterPlace(latest, place);
  }
  return latest;
}

/** The places of earlier versions that are later than the one kept now, to be moved over. */
export function placesToMove(
  entries: readonly TextEntry[],
  kept: ReadonlyMap<string, TextPlace | null>,
): [string, TextPlace][] {
  const moves: [string, TextPlace][] = [];
  for (const entry of entries) {
    const old = placeFromPositions(entry);
    const now = kept.get(entry.id) ?? null;
    if (old && laterPlace(now, old) === old) moves.push([entry.id, old]);
  }
  return moves;
}

/**
 * The place an engine reports, as kept: Phrase and Sentence report a word, Practice an offset,
 * whose word its share gives, words being spread evenly over its height.
 */
export function reachedPlace(
  position: { readonly at: number; readonly share: number },
  byOffset: boolean,
  totalWords: number,
): { at: number; share: number; offset?: number } {
  if (!byOffset) return { at: position.at, share: position.share };
  return {
    at: wordAtShare(position.share, totalWords),
    share: position.share,
    offset: position.at,
  };
}

/**
 * Where an engine starts in a chosen text: a word, or Practice's offset. Practice lands on the
 * offset it left, or, when the latest stop was on another screen, on the share read, which it
 * turns into an offset once its text is laid out.
 */
export function engineStart(
  place: TextPlace | null,
  byOffset: boolean,
  fromStart: boolean,
): { start: number; startShare?: number } {
  if (fromStart || !place) return { start: 0 };
  if (!byOffset) return { start: place.at };
  if (place.offset !== undefined) return { start: place.offset };
  return place.at > 0 ? { start: 0, startShare: place.share } : { start: 0 };
}

/** How far the text was read, for the list; 0 when never. */
export const shareOf = (place: TextPlace | null | undefined): number => place?.share ?? 0;

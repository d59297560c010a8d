import type { StoreRoom } from '../../platform/storeRoom';

export type { StoreRoom };

/**
 * Characters of the store that texts leave free for the run history, which shares it on the web.
 * A stored run takes about 300 characters, so 512 KiB holds some 1,700 runs: more than a year of
 * daily training at four or five runs a day. Without it, a text could take the last of the store
 * and every later run would fail to be written.
 */
export const RUN_HISTORY_RESERVE = 512 * 1024;

/** What a text takes in the store: its body entry and the index's record of it. */
export function spaceNeeded(key: string, content: string, indexRecord: string): number {
  return key.length + content.length + indexRecord.length + 1;
}

/** The part of the store texts may fill at all: all of it but the history's reserve. */
export const capacityForTexts = (room: StoreRoom) =>
  Math.max(0, room.capacity - RUN_HISTORY_RESERVE);

/** The room a new text may take: what is free, less the history's reserve. */
export const roomForTexts = (room: StoreRoom) =>
  Math.max(0, room.capacity - room.used - RUN_HISTORY_RESERVE);

export const fits = (room: StoreRoom | null, needed: number) =>
  room === null || needed <= roomForTexts(room);

const MEGA = 1024 * 1024;

/** "3.2", "0.4": megabytes to one decimal, rounded down so the room is never overstated. */
export function megabytes(characters: number): string {
  return (Math.floor((Math.max(0, characters) / MEGA) * 10) / 10).toFixed(1);
}

import type { StoreRoom } from '../../platform/storeRoom';

export type { StoreRoom };

/** What a text takes in the store: its body entry and the index's record of it. */
export function spaceNeeded(key: string, content: string, indexRecord: string): number {
  return key.length + content.length + indexRecord.length + 1;
}

export const roomLeft = (room: StoreRoom) => Math.max(0, room.capacity - room.used);

export const fits = (room: StoreRoom | null, needed: number) =>
  room === null || needed <= roomLeft(room);

const MEGA = 1024 * 1024;

/** "3.2", "0.4": megabytes to one decimal, rounded down so the room is never overstated. */
export function megabytes(characters: number): string {
  return (Math.floor((Math.max(0, characters) / MEGA) * 10) / 10).toFixed(1);
}

import type { Language } from '../../i18n/language';
import { formatDecimal } from '../../i18n/numberFormat';
import type { StoreRoom } from '../../platform/storeRoom';
import { bodyBytes } from '../../platform/textStore.contract';

export type { StoreRoom };

/**
 * Characters of the key-value store that the texts' index leaves free for the run history,
 * which shares it on the web. A stored run takes about 300 characters, so 512 KiB holds some
 * 1,700 runs. The bodies live in the text store; only their index records are counted here.
 */
export const RUN_HISTORY_RESERVE = 512 * 1024;

/** Bytes of the text store kept free beyond a new body: the store's own records take some. */
export const TEXT_STORE_MARGIN = 1024 * 1024;

/**
 * Below this room left the overlay warns: about six texts of the longest kind still fit, time
 * enough to delete one before a new one is refused.
 */
export const LOW_ROOM_BYTES = 16 * 1024 * 1024;

/** The room an index record may take in the key-value store: what is free, less the reserve. */
export const indexRoom = (room: StoreRoom) =>
  Math.max(0, room.capacity - room.used - RUN_HISTORY_RESERVE);

/** Whether the index can take one more record without eating into the history's reserve. */
export const indexFits = (room: StoreRoom | null, indexRecord: string) =>
  room === null || indexRecord.length + 1 <= indexRoom(room);

export const roomLeft = (room: StoreRoom) => Math.max(0, room.capacity - room.used);

/** Whether a body fits the text store, with its margin. */
export const bodyFits = (room: StoreRoom | null, body: string) =>
  room === null || bodyBytes(body) + TEXT_STORE_MARGIN <= roomLeft(room);

export const roomIsLow = (room: StoreRoom) => roomLeft(room) < LOW_ROOM_BYTES;

const MEGA = 1024 * 1024;
const GIGA = 1024 * MEGA;

/** "3.2 MB", "12,4 GB": to one decimal, rounded down so the room is never overstated. */
export function roomSize(bytes: number, language: Language): string {
  const size = Math.max(0, bytes);
  const [unit, name] = size >= GIGA ? [GIGA, 'GB'] : [MEGA, 'MB'];
  return `${formatDecimal(Math.floor((size / unit) * 10) / 10, 1, language)} ${name}`;
}

import {
  bodyFits,
  indexFits,
  LOW_ROOM_BYTES,
  roomIsLow,
  roomSize,
  RUN_HISTORY_RESERVE,
  TEXT_STORE_MARGIN,
} from './storeSpace';

const CAPACITY = 5 * 1024 * 1024;
const withFree = (free: number, capacity = CAPACITY) => ({ used: capacity - free, capacity });

describe('room for texts', () => {
  // The run history shares the key-value store with the index: a record that took its last
  // characters would leave every later run unwritten.
  it.each([
    ['fits with the reserve left whole', RUN_HISTORY_RESERVE + 1000, 999, true],
    [
      'is refused when it would eat one character of the reserve',
      RUN_HISTORY_RESERVE + 999,
      999,
      false,
    ],
    ['fits where the platform cannot tell the room', null, 10_000_000, true],
  ])('an index record %s', (_, free, length, expected) => {
    expect(indexFits(free === null ? null : withFree(free), 'x'.repeat(length))).toBe(expected);
  });

  // Two bytes a character: what a store keeping strings as UTF-16 takes.
  it.each([
    ['fits with the margin left', 2000 + TEXT_STORE_MARGIN, true],
    ['is refused one byte short', 1999 + TEXT_STORE_MARGIN, false],
  ])('a body of 1,000 characters %s', (_, free, expected) => {
    expect(bodyFits(withFree(free, 1e9), 'x'.repeat(1000))).toBe(expected);
  });

  it.each([
    [LOW_ROOM_BYTES - 1, true],
    [LOW_ROOM_BYTES, false],
  ])('warns with %d bytes left: %s', (free, low) => {
    expect(roomIsLow(withFree(free, 1e12))).toBe(low);
  });

  it.each([
    [0, 'en', '0.0 MB'],
    [1.25 * 1024 ** 2, 'en', '1.2 MB'],
    [1023.99 * 1024 ** 2, 'en', '1,023.9 MB'],
    [1024 ** 3, 'en', '1.0 GB'],
    [12.45 * 1024 ** 3, 'vi', '12,4 GB'],
    [-5, 'en', '0.0 MB'],
  ] as const)('shows %d bytes in %s as %s, rounded down', (bytes, language, shown) => {
    expect(roomSize(bytes, language)).toBe(shown);
  });
});

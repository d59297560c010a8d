import { capacityForTexts, fits, megabytes, roomForTexts, RUN_HISTORY_RESERVE } from './storeSpace';

const CAPACITY = 5 * 1024 * 1024;
const withFree = (free: number) => ({ used: CAPACITY - free, capacity: CAPACITY });

describe('room for texts', () => {
  // The run history shares the store: a text that took its last characters would leave every
  // later run unwritten.
  it.each([
    ['fits with the reserve left whole', RUN_HISTORY_RESERVE + 1000, 1000, true],
    [
      'is refused when it would eat one character of the reserve',
      RUN_HISTORY_RESERVE + 999,
      1000,
      false,
    ],
    ['is refused in a store with less free than the reserve', RUN_HISTORY_RESERVE - 1, 1, false],
    ['fits where the platform cannot tell the room', null, 10_000_000, true],
  ])('a text %s', (_, free, needed, expected) => {
    expect(fits(free === null ? null : withFree(free), needed)).toBe(expected);
  });

  it('shows the room and the capacity without the reserve, never below zero', () => {
    expect(megabytes(capacityForTexts(withFree(CAPACITY)))).toBe('4.5');
    expect(megabytes(roomForTexts(withFree(CAPACITY)))).toBe('4.5');
    expect(roomForTexts(withFree(100))).toBe(0);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { ramps, readingTests, READING_TESTS_KEY, retestDue, RETEST_DAYS } from './checkResults';

beforeEach(() => AsyncStorage.clear());

const test1 = { at: 1000, passageId: 'en-movable-type', naturalWpm: 240, right: 4, total: 5 };

describe('the kept results of the tests and the speed sessions', () => {
  it('keeps them in order and skips damaged entries', async () => {
    await readingTests.add(test1);
    await readingTests.add({ ...test1, at: 2000 });
    const stored = JSON.parse((await AsyncStorage.getItem(READING_TESTS_KEY))!);
    await AsyncStorage.setItem(
      READING_TESTS_KEY,
      JSON.stringify([...stored, { ...test1, right: 9 }, null, 'x', { ...test1, naturalWpm: -1 }]),
    );
    expect((await readingTests.load()).map((t) => t.at)).toEqual([1000, 2000]);

    await AsyncStorage.setItem(READING_TESTS_KEY, '{not json');
    expect(await readingTests.load()).toEqual([]);
  });

  it('keeps a speed session apart from the tests', async () => {
    const ramp = {
      at: 5,
      mode: 'phrase',
      speed: 400,
      comprehension: 0.8,
      effectiveRate: 230,
    } as const;
    await ramps.add(ramp);
    await ramps.add({ ...ramp, mode: 'eye' as 'phrase' });
    // The real speed read is kept beside the speed set; a damaged one is left out alone.
    await ramps.add({ ...ramp, at: 6, realWpm: 288 });
    await ramps.add({ ...ramp, at: 7, realWpm: -1 });
    expect(await ramps.load()).toEqual([
      ramp,
      { ...ramp, at: 6, realWpm: 288 },
      { ...ramp, at: 7 },
    ]);
    expect(await readingTests.load()).toEqual([]);
  });

  it('offers a retest only some weeks after the last test', () => {
    const day = 86_400_000;
    expect(retestDue([], 0)).toBe(false);
    expect(retestDue([test1], test1.at + (RETEST_DAYS - 1) * day)).toBe(false);
    expect(retestDue([test1], test1.at + RETEST_DAYS * day)).toBe(true);
  });
});

// First: it puts in the stand-ins for the native modules that the services below import.
import { checkFinite, seedOf, storeFrom, JSON_TOKENS } from '../storedState';

import {
  ramps,
  READING_TESTS_KEY,
  RAMPS_KEY,
  readingTests,
  retestDue,
} from '../../src/services/comprehension/checkResults';
import { check, type FuzzTarget } from '../engine/target';

/**
 * An input is two zero-separated JSON texts, one per storage key, read back through the services'
 * own loaders. A loader that throws is a finding, as is a failed check on what it returned.
 */
export default {
  about: 'the comprehension results as stored: the reading tests and the speed ramps',
  covers: ['/src/services/comprehension/'],
  tokens: [
    '"at":',
    '"passageId":',
    '"naturalWpm":',
    '"right":',
    '"total":',
    '"mode":',
    '"phrase"',
    '"speed":',
    '"effectiveRate":',
    '"comprehension":',
    '"realWpm":',
    ...JSON_TOKENS,
  ],
  // The two texts follow the order of the keys given to `storeFrom` below. The ramp's figures
  // agree with each other: 280 words a minute at 0.8 comprehension is an effective rate of 224.
  seeds: () => [
    seedOf(
      JSON.stringify([
        { at: 1_767_225_600_000, passageId: 'en-1', naturalWpm: 240, right: 4, total: 5 },
      ]),
      JSON.stringify([
        {
          at: 1_767_225_600_000,
          mode: 'phrase',
          speed: 300,
          realWpm: 280,
          comprehension: 0.8,
          effectiveRate: 224,
        },
      ]),
    ),
  ],
  async fuzz(data) {
    // Must come before the loads, as it clears what the previous input left in the store.
    storeFrom(data, [READING_TESTS_KEY, RAMPS_KEY]);
    const tests = await readingTests.load();
    const speedRamps = await ramps.load();
    checkFinite(tests, 'the reading tests');
    checkFinite(speedRamps, 'the ramps');
    for (const test of tests) check(test.right <= test.total, 'more right than asked');
    for (const ramp of speedRamps)
      check(ramp.comprehension <= 1, 'an understanding over the whole');
    check(typeof retestDue(tests, Date.now()) === 'boolean', 'no answer to a retest');
  },
} satisfies FuzzTarget;

// First: it puts in the stand-ins for the native modules that the services below import.
import { checkFinite, seedOf, setStored, storeFrom, JSON_TOKENS } from '../storedState';

import { FOLDED_KEY } from '../../src/services/progress/foldedHistory';
import {
  dayKey,
  HISTORY_INDEX_KEY,
  HISTORY_SIZES_KEY,
  parseIndex,
} from '../../src/services/progress/historyEntries';
import { historyTotals } from '../../src/services/progress/historyTotals';
import { readHistory } from '../../src/services/progress/historyStore';
import { check, type FuzzTarget } from '../engine/target';

/**
 * The figures agree with each other: 150 ticks of 400 ms make the 60,000 ms played, and 150 groups
 * of 2 words make 300 words read in that minute, hence 300 as realWpm.
 */
const RUN = {
  mode: 'phrase',
  startedAt: 1_767_225_600_000,
  playingMs: 60_000,
  nominal: 300,
  wordsPerGroup: 2,
  ticks: 150,
  tickMs: 400,
  shown: 150,
  wordsRead: 300,
  realWpm: 300,
  title: 'The river',
  source: 'own',
  reachedEnd: false,
};
/**
 * A run without reading: no words are counted, so realWpm is null, not 0.
 */
const EYE = {
  ...RUN,
  mode: 'eye',
  eyeTab: 'digits',
  wordsRead: 0,
  realWpm: null,
  wordsPerGroup: 0,
};

export default {
  about: 'the run history as stored: the index of days, their sizes, each day, the summed-up days',
  covers: ['/src/services/progress/', '/src/services/comprehension/runComprehension'],
  tokens: [
    '"mode":',
    '"startedAt":',
    '"playingMs":',
    '"nominal":',
    '"ticks":',
    '"tickMs":',
    '"wordsRead":',
    '"realWpm":',
    '"comprehension":',
    '"2026-01-01"',
    ...JSON_TOKENS,
  ],
  // The order follows the keys in fuzz: index, sizes, folded days, then one text per day of the
  // index. Adding 86,400,000 ms moves the last run one day on, to suit the second date.
  seeds: () => [
    seedOf(
      JSON.stringify(['2026-01-01', '2026-01-02']),
      JSON.stringify({ '2026-01-01': 400, '2026-01-02': 400 }),
      '',
      JSON.stringify([RUN, EYE]),
      JSON.stringify([
        { ...RUN, startedAt: RUN.startedAt + 86_400_000, comprehension: { right: 3, total: 4 } },
      ]),
    ),
  ],
  async fuzz(data) {
    const [index = '', , , ...days] = storeFrom(data, [
      HISTORY_INDEX_KEY,
      HISTORY_SIZES_KEY,
      FOLDED_KEY,
    ]);
    // Day keys come from the index, which is itself fuzzed, so the remaining parts are matched to
    // the parsed days by position. This must happen before readHistory; a day with no part left is
    // not set.
    parseIndex(index).forEach((day, at) => {
      const text = days[at];
      if (text !== undefined) setStored(dayKey(day), text);
    });
    const history = await readHistory();
    checkFinite(history, 'the history');
    const runs = history.runs;
    // Equal start times are allowed; only a step back in time fails.
    check(
      runs.every((run, at) => at === 0 || run.startedAt >= runs[at - 1]!.startedAt),
      'runs out of order',
    );
    const totals = historyTotals(runs, history.folded);
    checkFinite(totals.days, 'the totals');
  },
} satisfies FuzzTarget;

import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../platform/keyValueStore';
import { phraseRun } from '../../testing/runRecords';
import {
  HISTORY_INDEX_KEY,
  HISTORY_SIZES_KEY,
  MAX_HISTORY_DAYS,
  dayKey,
  indexWithDays,
  parseIndex,
} from './historyEntries';
import { FOLDED_KEY, NOTHING_FOLDED, encodeFolded, foldRuns } from './foldedHistory';
import {
  appendRun,
  clearHistory,
  historySaving,
  loadHistory,
  readHistory,
  scoreRun,
} from './historyStore';
import { addDays } from './rollup';

beforeEach(async () => {
  jest.restoreAllMocks();
  await clearHistory();
  await AsyncStorage.clear();
});

describe('the run history in the key-value store', () => {
  it('keeps runs across days, oldest first, writing only the day, the sizes and the index', async () => {
    const multiSet = jest.spyOn(keyValueStore, 'multiSet');
    await appendRun(phraseRun([2026, 3, 2]));
    await appendRun(phraseRun([2026, 3, 1]));
    await appendRun(phraseRun([2026, 3, 2, 18]));

    expect((await loadHistory()).map((r) => new Date(r.startedAt).getDate())).toEqual([1, 2, 2]);
    expect(multiSet.mock.calls.slice(-2).map(([pairs]) => pairs.map(([key]) => key))).toEqual([
      [dayKey('2026-03-02')],
      [HISTORY_SIZES_KEY, HISTORY_INDEX_KEY],
    ]);
  });

  it('leaves the stored sizes as they were when the store refuses the day', async () => {
    await appendRun(phraseRun([2026, 3, 1]));
    const sizesBefore = await AsyncStorage.getItem(HISTORY_SIZES_KEY);
    // As in a browser: each pair is written on its own, and only the day's is refused.
    jest.spyOn(keyValueStore, 'multiSet').mockImplementation(async (pairs) => {
      let refused = false;
      for (const [key, value] of pairs) {
        if (key.startsWith(dayKey(''))) refused = true;
        else await AsyncStorage.setItem(key, value);
      }
      if (refused) throw new DOMException('quota', 'QuotaExceededError');
    });
    await expect(appendRun(phraseRun([2026, 3, 1, 15]))).rejects.toThrow('quota');
    expect(await AsyncStorage.getItem(HISTORY_SIZES_KEY)).toBe(sizesBefore);
  });

  it('serialises appends, so two stops at once both land', async () => {
    await Promise.all([appendRun(phraseRun([2026, 3, 2])), appendRun(phraseRun([2026, 3, 2, 11]))]);
    expect(await loadHistory()).toHaveLength(2);
  });

  it('skips a damaged day and a damaged record, and keeps the rest', async () => {
    await appendRun(phraseRun([2026, 3, 1]));
    await appendRun(phraseRun([2026, 3, 2]));
    const good = JSON.stringify(phraseRun([2026, 3, 3]));
    await AsyncStorage.multiSet([
      [dayKey('2026-03-01'), '{not json'],
      [dayKey('2026-03-03'), `[${good}, {"mode":"phrase","playingMs":"lots"}, null, 7]`],
      [HISTORY_INDEX_KEY, JSON.stringify(['2026-03-01', '2026-03-02', '2026-03-03', '../x', 5])],
    ]);
    expect((await loadHistory()).map((r) => new Date(r.startedAt).getDate())).toEqual([2, 3]);
  });

  it('keeps the runs a full store refuses, tells once per streak, and writes them at the next chance', async () => {
    const told = jest.fn();
    const unsubscribe = historySaving.subscribe(() => {
      if (historySaving.getSnapshot().noticeDue) told();
    });
    const multiSet = jest
      .spyOn(keyValueStore, 'multiSet')
      .mockRejectedValue(new DOMException('quota', 'QuotaExceededError'));
    await expect(appendRun(phraseRun([2026, 3, 1]))).rejects.toThrow('quota');
    historySaving.dismissNotice();
    await expect(appendRun(phraseRun([2026, 3, 2]))).rejects.toThrow('quota');

    expect(told).toHaveBeenCalledTimes(1);
    expect(historySaving.getSnapshot()).toEqual({ unsaved: 2, noticeDue: false });
    expect(await loadHistory()).toHaveLength(2);

    multiSet.mockRestore();
    await appendRun(phraseRun([2026, 3, 3]));
    expect(historySaving.getSnapshot()).toEqual({ unsaved: 0, noticeDue: false });
    expect(parseIndex(await AsyncStorage.getItem(HISTORY_INDEX_KEY))).toEqual([
      '2026-03-01',
      '2026-03-02',
      '2026-03-03',
    ]);

    // A new streak of failures is told again.
    jest.spyOn(keyValueStore, 'multiSet').mockRejectedValueOnce(new Error('full'));
    await expect(appendRun(phraseRun([2026, 3, 4]))).rejects.toThrow('full');
    expect(told).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('does not write a retried run twice when the failed write got half way', async () => {
    const real = keyValueStore.multiSet.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'multiSet').mockImplementationOnce(async (pairs) => {
      await real(pairs.slice(0, 1));
      throw new Error('full');
    });
    await expect(appendRun(phraseRun([2026, 3, 1]))).rejects.toThrow('full');
    expect(await loadHistory()).toHaveLength(1);
    await appendRun(phraseRun([2026, 3, 1, 12]));
    expect(JSON.parse((await AsyncStorage.getItem(dayKey('2026-03-01'))) ?? '[]')).toHaveLength(2);
  });

  describe('a score added after the run', () => {
    const score = { test: 'questions', right: 4, total: 5, answerMs: 30_000 } as const;

    it('lands in the stored run, once, beside the other runs of its day', async () => {
      const run = phraseRun([2026, 3, 1]);
      await appendRun(phraseRun([2026, 3, 1, 9]));
      await appendRun(run);
      await scoreRun(run, score);
      const stored = JSON.parse((await AsyncStorage.getItem(dayKey('2026-03-01'))) ?? '[]');
      expect(stored).toHaveLength(2);
      expect((await loadHistory()).map((r) => r.comprehension ?? null)).toEqual([null, score]);
    });

    it('waits with its run while the store is full, and both land at the next write', async () => {
      const run = phraseRun([2026, 3, 1]);
      const multiSet = jest.spyOn(keyValueStore, 'multiSet').mockRejectedValue(new Error('full'));
      await expect(appendRun(run)).rejects.toThrow('full');
      await expect(scoreRun(run, score)).rejects.toThrow('full');
      expect(historySaving.getSnapshot().unsaved).toBe(1);
      expect((await loadHistory()).map((r) => r.comprehension)).toEqual([score]);

      multiSet.mockRestore();
      await appendRun(phraseRun([2026, 3, 2]));
      const stored = JSON.parse((await AsyncStorage.getItem(dayKey('2026-03-01'))) ?? '[]');
      expect(stored).toEqual([{ ...run, comprehension: score }]);
    });

    it('is kept back when only its rewrite fails, and does not bring back a cleared run', async () => {
      const run = phraseRun([2026, 3, 1]);
      await appendRun(run);
      jest.spyOn(keyValueStore, 'multiSet').mockRejectedValueOnce(new Error('full'));
      await expect(scoreRun(run, score)).rejects.toThrow('full');
      expect(await loadHistory()).toEqual([{ ...run, comprehension: score }]);

      await clearHistory();
      await scoreRun(run, score);
      expect(await loadHistory()).toEqual([]);
    });
  });

  it('drops the oldest day once a new day goes past the bound', async () => {
    const days = Array.from({ length: MAX_HISTORY_DAYS }, (_, i) => addDays('2025-01-01', i));
    const { index, dropped } = indexWithDays(days, ['2099-01-01']);
    expect(index).toHaveLength(MAX_HISTORY_DAYS);
    expect(dropped).toEqual([days[0]]);
    expect(indexWithDays(days, [days[5]!]).dropped).toEqual([]);
  });

  it('keeps a new run whose day is older than every stored day', async () => {
    const days = Array.from({ length: MAX_HISTORY_DAYS }, (_, i) => addDays('2025-01-01', i));
    await AsyncStorage.setItem(HISTORY_INDEX_KEY, JSON.stringify(days));
    await appendRun(phraseRun([2024, 6, 1]));
    const index = parseIndex(await AsyncStorage.getItem(HISTORY_INDEX_KEY));
    expect(index).toHaveLength(MAX_HISTORY_DAYS);
    expect(index).toContain('2024-06-01');
    expect(index).not.toContain(days[0]);
    expect(await loadHistory()).toHaveLength(1);
  });

  it.each(['2026-13-45', '2026-02-30', '2026-00-10', '0000-00-00'])(
    'drops the impossible day key %s from the index',
    (day) => {
      expect(parseIndex(JSON.stringify([day, '2026-02-28']))).toEqual(['2026-02-28']);
    },
  );

  it('removes the dropped day from the store', async () => {
    const old = Array.from({ length: MAX_HISTORY_DAYS }, (_, i) => addDays('2020-01-01', i));
    await AsyncStorage.multiSet([
      [HISTORY_INDEX_KEY, JSON.stringify(old)],
      [dayKey(old[0]!), JSON.stringify([phraseRun([2020, 1, 1])])],
    ]);
    await appendRun(phraseRun([2026, 3, 1]));
    expect(await AsyncStorage.getItem(dayKey(old[0]!))).toBeNull();
  });

  it('reads what the store holds at each reading, and the same history while nothing changed', async () => {
    const early = phraseRun([2026, 3, 1, 8]);
    const late = phraseRun([2026, 3, 1, 9]);
    await appendRun(early);
    await appendRun(late);
    await appendRun(phraseRun([2026, 3, 2]));
    const first = await readHistory();
    expect(await readHistory()).toBe(first);

    // Another window of the app writes a day and sums up a run of the other behind this one.
    const other = phraseRun([2026, 3, 2, 15]);
    await AsyncStorage.multiSet([
      [dayKey('2026-03-02'), JSON.stringify([other])],
      [FOLDED_KEY, encodeFolded(foldRuns(NOTHING_FOLDED, [early]))],
    ]);
    const again = await readHistory();
    expect(again.runs).toEqual([late, other]);
    expect(again.folded.days['2026-03-01']?.totals.phrase?.runs).toBe(1);
  });

  it('clears every day and the index', async () => {
    await appendRun(phraseRun([2026, 3, 1]));
    await clearHistory();
    expect(await loadHistory()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

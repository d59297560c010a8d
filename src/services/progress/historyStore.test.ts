import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../platform/keyValueStore';
import { phraseRun } from '../../testing/runRecords';
import { HISTORY_INDEX_KEY, MAX_HISTORY_DAYS, dayKey, indexWithDay } from './historyEntries';
import { appendRun, clearHistory, loadHistory } from './historyStore';
import { addDays } from './rollup';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the run history in the key-value store', () => {
  it('keeps runs across days, oldest first, writing only the day and the index', async () => {
    const multiSet = jest.spyOn(keyValueStore, 'multiSet');
    await appendRun(phraseRun([2026, 3, 2]));
    await appendRun(phraseRun([2026, 3, 1]));
    await appendRun(phraseRun([2026, 3, 2, 18]));

    expect((await loadHistory()).map((r) => new Date(r.startedAt).getDate())).toEqual([1, 2, 2]);
    expect(multiSet.mock.calls.at(-1)?.[0].map(([key]) => key)).toEqual([
      dayKey('2026-03-02'),
      HISTORY_INDEX_KEY,
    ]);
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

  it('loses only the run whose write failed', async () => {
    jest.spyOn(keyValueStore, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await expect(appendRun(phraseRun([2026, 3, 1]))).rejects.toThrow('disk full');
    await appendRun(phraseRun([2026, 3, 2]));
    expect(await loadHistory()).toHaveLength(1);
  });

  it('drops the oldest day once a new day goes past the bound', async () => {
    const days = Array.from({ length: MAX_HISTORY_DAYS }, (_, i) => addDays('2025-01-01', i));
    const { index, dropped } = indexWithDay(days, '2099-01-01');
    expect(index).toHaveLength(MAX_HISTORY_DAYS);
    expect(dropped).toEqual([days[0]]);
    expect(indexWithDay(days, days[5]!).dropped).toEqual([]);
  });

  it('removes the dropped day from the store', async () => {
    const old = Array.from({ length: MAX_HISTORY_DAYS }, (_, i) => addDays('2020-01-01', i));
    await AsyncStorage.multiSet([
      [HISTORY_INDEX_KEY, JSON.stringify(old)],
      [dayKey(old[0]!), JSON.stringify([phraseRun([2020, 1, 1])])],
    ]);
    await appendRun(phraseRun([2026, 3, 1]));
    expect(await AsyncStorage.getItem(dayKey(old[0]!))).toBeNull();
  });

  it('clears every day and the index', async () => {
    await appendRun(phraseRun([2026, 3, 1]));
    await clearHistory();
    expect(await loadHistory()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { historyOf, phraseRun } from '../../testing/runRecords';
import { summarise } from '../../screens/progress/progressModel';
import { historyCsv } from './csv';
import { HISTORY_INDEX_KEY, dayKey } from './historyEntries';
import { HISTORY_BUDGET } from './historyRoom';
import { NOTHING_FOLDED, encodeFolded, foldRuns } from './foldedHistory';
import { RUN_HISTORY_RESERVE } from '../texts/storeSpace';
import { appendRun, clearHistory, readHistory, scoreRun } from './historyStore';
import { historyTotals } from './historyTotals';
import { addDays } from './rollup';
import type { RunRecord } from './runRecord';

const DAYS = 400;
const PER_DAY = 30;
const TODAY = '2026-12-24';
const NOW = new Date(2026, 11, 24, 23).getTime();

/** 400 days of 30 runs of every mode, some checked, as the earlier version stored them. */
function earlierStore(): { runs: RunRecord[]; entries: [string, string][] } {
  const runs: RunRecord[] = [];
  const entries: [string, string][] = [];
  const days = Array.from({ length: DAYS }, (_, i) => addDays(TODAY, i - DAYS + 1));
  for (const [d, day] of days.entries()) {
    const [y, m, date] = day.split('-').map(Number) as [number, number, number];
    const dayRuns = Array.from({ length: PER_DAY }, (_, i) => {
      const mode = (['phrase', 'sentence', 'practice', 'eye'] as const)[i % 4]!;
      return phraseRun([y, m, date, 0], {
        mode,
        startedAt: new Date(y, m - 1, date, 0, i * 40).getTime(),
        playingMs: 60_000 + ((d * 31 + i * 977) % 90_000),
        wordsRead: 200 + ((d + i * 7) % 300),
        realWpm: mode === 'eye' ? null : 200 + ((d + i * 13) % 250),
        nominal: 400 + (i % 9) * 25,
        tickMs: 300 + ((d + i) % 40),
        ...(mode !== 'eye' && i % 5 === 1
          ? { comprehension: { test: 'questions', right: i % 4, total: 4, answerMs: 1000 } }
          : {}),
      });
    });
    runs.push(...dayRuns);
    entries.push([dayKey(day), JSON.stringify(dayRuns)]);
  }
  entries.push([HISTORY_INDEX_KEY, JSON.stringify(days)]);
  return { runs, entries };
}

async function storedCharacters(): Promise<number> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('progress.'));
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.reduce((sum, [key, value]) => sum + key.length + (value?.length ?? 0), 0);
}

/** The CSV's figures summed by day and mode: what a spreadsheet would add up. */
function csvSums(csv: string): Map<string, number[]> {
  const sums = new Map<string, number[]>();
  for (const line of csv
    .replace(/^\uFEFF/, '')
    .trim()
    .split('\r\n')
    .slice(1)) {
    const fields = line.split(',');
    const key = `${fields[0]!.slice(0, 10)} ${fields[1]}`;
    // A CSV with no day summed up has no count of runs: each line is one.
    const figures = [...[3, 6, 8, 9].map((i) => Number(fields[i])), Number(fields[16] ?? 1)];
    const before = sums.get(key) ?? figures.map(() => 0);
    sums.set(
      key,
      before.map((value, i) => value + figures[i]!),
    );
  }
  return sums;
}

beforeEach(async () => {
  await clearHistory();
  await AsyncStorage.clear();
});

describe('the run history within its room', () => {
  it('reads a store written the earlier way as it was, then keeps it within its budget', async () => {
    const { runs, entries } = earlierStore();
    await AsyncStorage.multiSet(entries);
    expect(await storedCharacters()).toBeGreaterThan(4 * HISTORY_BUDGET);

    const stored = await readHistory();
    expect(await storedCharacters()).toBeLessThanOrEqual(HISTORY_BUDGET);
    expect(stored.runs.length).toBeGreaterThan(1000);
    expect(stored.runs.length).toBeLessThan(runs.length);

    // Everything Progress shows, over every range, is what the runs themselves give.
    const before = historyOf(runs);
    const after = historyTotals(stored.runs, stored.folded);
    for (const range of ['days30', 'months6', 'all'] as const) {
      const expected = summarise(before, NOW, range);
      const got = summarise(after, NOW, range);
      expect(JSON.parse(JSON.stringify(got))).toEqual(
        JSON.parse(JSON.stringify(expected), (_key, value: unknown) =>
          typeof value === 'number' ? expect.closeTo(value, 1) : value,
        ),
      );
    }
    // The CSV still adds up to the same time, ticks, words and runs on every day.
    const csv = csvSums(historyCsv(stored.runs, stored.folded));
    const whole = csvSums(historyCsv(runs));
    expect(csv.size).toBe(whole.size);
    for (const [key, sums] of whole) {
      csv.get(key)!.forEach((value, i) => expect(value).toBeCloseTo(sums[i]!, -1));
    }

    // Read again, nothing changes; new runs keep it within its budget.
    await expect(readHistory()).resolves.toEqual(stored);
    for (let i = 0; i < 60; i++) {
      await appendRun(phraseRun([2026, 12, 25, 0], { startedAt: NOW + 3_600_000 + i * 60_000 }));
    }
    expect(await storedCharacters()).toBeLessThanOrEqual(HISTORY_BUDGET);
    const later = historyTotals((await readHistory()).runs, (await readHistory()).folded);
    expect(summarise(later, NOW + 86_400_000).today.runs).toBe(60);
    // A day past the 400 kept pushes out the oldest one.
    expect(summarise(later, NOW + 86_400_000, 'all').streak).toBe(DAYS);
  });

  it('fits every day summed up, at the largest figures a run may hold, inside the room kept for it', () => {
    // Figures with the most digits a stored run passes, and far more runs a day than anyone trains.
    const heavy = (mode: RunRecord['mode'], i: number): RunRecord => ({
      ...phraseRun([2026, 12, 24], { mode }),
      startedAt: 8.6e15 - i * 1.234567,
      playingMs: 987_654_321.123,
      nominal: 987_654.321,
      ticks: 987_654_321,
      tickMs: 9_876_543.21,
      shown: 987_654_321,
      wordsRead: 987_654_321.123,
      realWpm: 987_654.321,
      comprehension: { test: 'maze', right: 187, total: 199, answerMs: 1 },
    });
    const days = Array.from({ length: 400 }, (_, d) => addDays(TODAY, -d));
    const runs = days.flatMap((day, d) =>
      (['eye', 'phrase', 'sentence', 'practice'] as const).flatMap((mode) =>
        Array.from({ length: 50 }, (_, i) => ({
          ...heavy(mode, i),
          startedAt: new Date(`${day}T12:00:00`).getTime() + d + i * 1.234567,
        })),
      ),
    );
    const folded = encodeFolded(foldRuns(NOTHING_FOLDED, runs));
    const index = JSON.stringify(days);
    const sizes = JSON.stringify(Object.fromEntries(days.map((day) => [day, 987_654])));
    expect(folded.length + index.length + sizes.length + 50).toBeLessThan(HISTORY_BUDGET);
    expect(HISTORY_BUDGET).toBeLessThan(RUN_HISTORY_RESERVE);
  });

  it('counts a run summed up before its score came, and a late run older than its day’s totals', async () => {
    const { runs, entries } = earlierStore();
    await AsyncStorage.multiSet(entries);
    const first = runs[0]!;
    const { folded } = await readHistory();
    const day = Object.values(folded.days)[0]!;
    await scoreRun(first, { test: 'maze', right: 9, total: 10, answerMs: 1000 });
    await appendRun({ ...first, startedAt: first.startedAt + 1, comprehension: undefined });
    const { folded: after } = await readHistory();
    const totals = Object.values(after.days)[0]!.totals[first.mode]!;
    expect(totals.runs).toBe(day.totals[first.mode]!.runs + 1);
    expect(totals.total).toBe(day.totals[first.mode]!.total + 10);
  });
});

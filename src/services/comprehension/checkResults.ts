import { keyValueStore } from '../../platform/keyValueStore';
import { serialQueue } from '../serialQueue';
import { MAX_SCORED_ITEMS } from './runComprehension';

/** One natural-speed test, as kept. */
export interface ReadingTestRecord {
  readonly at: number;
  readonly passageId: string;
  readonly naturalWpm: number;
  readonly right: number;
  readonly total: number;
}

/** One session of finding the speed, as kept: the highest speed at which understanding held. */
export interface RampRecord {
  readonly at: number;
  readonly mode: 'phrase' | 'sentence';
  /** The speed set. */
  readonly speed: number;
  /** The speed read at it; sessions kept before it was measured have none. */
  readonly realWpm?: number;
  readonly comprehension: number;
  readonly effectiveRate: number;
}

export const READING_TESTS_KEY = 'comprehension.readingTests';
export const RAMPS_KEY = 'comprehension.ramps';

/** Kept per list, newest last; far more than a few tests a month for years. */
const MAX_KEPT = 200;
// As for a run: far above any reading speed, though a Done tapped at once comes near it.
const MAX_WPM = 1e6;
const DAY_MS = 86_400_000;
/** How long after a test another is offered: "every few weeks". */
export const RETEST_DAYS = 28;

const isNumberIn = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max;

function parseTest(raw: unknown): ReadingTestRecord | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  if (!isNumberIn(r.at, 8.64e15) || typeof r.passageId !== 'string') return null;
  if (!isNumberIn(r.naturalWpm, MAX_WPM)) return null;
  if (!isNumberIn(r.total, MAX_SCORED_ITEMS) || !isNumberIn(r.right, r.total)) return null;
  return {
    at: r.at,
    passageId: r.passageId,
    naturalWpm: r.naturalWpm,
    right: r.right,
    total: r.total,
  };
}

function parseRamp(raw: unknown): RampRecord | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  if (!isNumberIn(r.at, 8.64e15) || (r.mode !== 'phrase' && r.mode !== 'sentence')) return null;
  if (!isNumberIn(r.speed, MAX_WPM) || !isNumberIn(r.effectiveRate, MAX_WPM)) return null;
  if (!isNumberIn(r.comprehension, 1)) return null;
  const { at, mode, speed, comprehension, effectiveRate } = r;
  const real = isNumberIn(r.realWpm, MAX_WPM) ? { realWpm: r.realWpm } : {};
  return { at, mode, speed, ...real, comprehension, effectiveRate };
}

/** A stored list, its damaged entries skipped; an unreadable one is empty. */
function parseList<T>(raw: string | null, parse: (item: unknown) => T | null): T[] {
  if (raw === null) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.flatMap((item) => parse(item) ?? []) : [];
  } catch {
    return [];
  }
}

const enqueue = serialQueue();

function listStore<T>(key: string, parse: (item: unknown) => T | null) {
  const load = async () => parseList(await keyValueStore.getItem(key), parse);
  return {
    load: () => enqueue(load),
    add: (record: T) =>
      enqueue(async () => {
        const list = [...(await load()), record].slice(-MAX_KEPT);
        await keyValueStore.setItem(key, JSON.stringify(list));
      }),
  };
}

/** The natural-speed tests taken, oldest first: their results and the passages used. */
export const readingTests = listStore(READING_TESTS_KEY, parseTest);
/** The sessions of finding the speed, oldest first. */
export const ramps = listStore(RAMPS_KEY, parseRamp);

/** Whether to offer the test again: some weeks after the last one; never forced. */
export function retestDue(tests: readonly ReadingTestRecord[], now: number): boolean {
  const last = tests.at(-1);
  return last !== undefined && now - last.at >= RETEST_DAYS * DAY_MS;
}

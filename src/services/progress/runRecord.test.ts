import { phraseRun } from '../../testing/runRecords';
import { parseRunRecord } from './runRecord';

describe('a run read back from the store', () => {
  const stored = (overrides: Record<string, unknown>) =>
    JSON.parse(JSON.stringify({ ...phraseRun([2026, 3, 1]), ...overrides })) as unknown;

  it('keeps a run with plausible figures', () => {
    expect(parseRunRecord(stored({ realWpm: 2400, tickMs: null }))).toMatchObject({
      realWpm: 2400,
      tickMs: null,
    });
  });

  it.each([
    ['wordsRead', 1e300],
    ['playingMs', 1e300],
    ['nominal', 1e300],
    ['realWpm', 1e300],
    ['tickMs', 1e300],
    ['startedAt', 1e300],
    ['wordsPerGroup', 1e6],
    ['ticks', -1],
    ['shown', '5'],
  ])('skips a run whose %s is %p', (field, value) => {
    expect(parseRunRecord(stored({ [field]: value }))).toBeNull();
  });
});

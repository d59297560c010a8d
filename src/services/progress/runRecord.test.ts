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

  // Older records name no font: they were all read in the system's. A font of a later version
  // leaves the run in the history, without the font.
  it.each([
    ['serif', 'serif'],
    ['hyperlegible', 'hyperlegible'],
    [undefined, undefined],
    ['system', undefined],
    ['comic', undefined],
    [7, undefined],
  ])('keeps a run whose font is %p, with the font %p', (font, kept) => {
    const run = parseRunRecord(stored({ font }));
    expect(run).not.toBeNull();
    expect(run?.font).toBe(kept);
  });
});

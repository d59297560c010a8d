import { phraseRun } from '../../testing/runRecords';
import type { RunRecord } from './runRecord';
import { speedByFont } from './speedByFont';

const run = (overrides: Partial<RunRecord>) => phraseRun([2027, 1, 4], overrides);

describe('the real speed by font', () => {
  it.each<[string, RunRecord[]]>([
    ['no runs', []],
    // A reader who never chose a font sees no line by font.
    ['runs in the system font only', [run({}), run({ wordsRead: 500 })]],
    ['a chosen font on another mode only', [run({}), run({ mode: 'sentence', font: 'serif' })]],
  ])('is nothing with %s', (_case, runs) => {
    expect(speedByFont(runs, 'phrase')).toEqual([]);
  });

  it('sums words over time in each font, in the order the fonts are offered', () => {
    const runs = [
      run({ font: 'serif', wordsRead: 200, playingMs: 60_000 }),
      run({ wordsRead: 300, playingMs: 60_000 }),
      // Weighted by time: 200 + 400 words over 3 minutes is 200 wpm, not the mean of 200 and 200.
      run({ font: 'serif', wordsRead: 400, playingMs: 120_000 }),
      run({ mode: 'sentence', font: 'hyperlegible' }),
      run({ mode: 'eye', realWpm: null, font: 'hyperlegible' }),
    ];
    expect(speedByFont(runs, 'phrase')).toEqual([
      { font: 'system', runs: 1, realWpm: 300 },
      { font: 'serif', runs: 2, realWpm: 200 },
    ]);
  });
});

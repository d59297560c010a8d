import { historyCsv } from './csv';
import { phraseRun } from '../../testing/runRecords';

const lines = (csv: string) => csv.replace(/^\uFEFF/, '').split('\r\n');

describe('the history as CSV', () => {
  it('starts with a byte order mark and a header, one line per run', () => {
    const csv = historyCsv([phraseRun([2026, 12, 23, 9])]);
    expect(csv.startsWith('\uFEFFstarted_at,mode,')).toBe(true);
    expect(lines(csv)).toHaveLength(3); // header, run, the empty rest after the last CRLF
    expect(lines(csv)[1]).toMatch(
      /^2026-12-23T09:00:00[+-]\d\d:\d\d,phrase,,60,600,3,200,300,100,300,300,Bài đọc,builtIn,no,,$/,
    );
  });

  it('ends each line with the score of a checked run and its effective rate, empty without', () => {
    const comprehension = { test: 'questions', right: 4, total: 5, answerMs: 1 } as const;
    const csv = historyCsv([
      phraseRun([2026, 12, 23], { comprehension }),
      phraseRun([2026, 12, 23, 11], { mode: 'eye', realWpm: null, comprehension }),
    ]);
    expect(lines(csv)[0]).toMatch(/,reached_end,comprehension_percent,effective_wpm$/);
    expect(lines(csv)[1]).toMatch(/,no,80,240$/);
    expect(lines(csv)[2]).toMatch(/,no,80,$/);
  });

  it.each([
    ['a comma', 'Đọc, nhanh', '"Đọc, nhanh"'],
    ['a quote', 'The "fast" read', '"The ""fast"" read"'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['Vietnamese letters', 'Tốc độ đọc', 'Tốc độ đọc'],
    ['a formula', '=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['a semicolon before a formula', 'Bài;=1+1', '"Bài;=1+1"'],
    ['a tab before a formula', 'Bài\t@SUM(A1)', '"Bài\t@SUM(A1)"'],
    ['a formula after blanks', '  +1+1', "'  +1+1"],
  ])('writes a title with %s so it reads back whole', (_name, title, field) => {
    expect(historyCsv([phraseRun([2026, 12, 23], { title })])).toContain(`,${field},builtIn,`);
  });
});

import { comprehensionFigures } from '../comprehension/runComprehension';
import type { RunRecord } from './runRecord';

const HEADER = [
  'started_at',
  'mode',
  'eye_tab',
  'playing_seconds',
  'nominal',
  'words_per_group',
  'ticks',
  'tick_ms',
  'shown',
  'words_read',
  'real_wpm',
  'title',
  'source',
  'reached_end',
  'comprehension_percent',
  'effective_wpm',
];

// Spreadsheets run a cell that starts with one of these as a formula, leading blanks aside;
// titles come from outside.
const FORMULA_START = /^\s*[=+\-@]/;
// What makes a field more than one cell: the comma of this file, but also the semicolon and the
// tab a spreadsheet may split on instead (semicolons are the norm where commas mark decimals).
const NEEDS_QUOTES = /[",;\t\r\n]/;

/** One field, quoted when it holds a separator, a quote or a line break (quotes doubled). */
export function csvField(value: string): string {
  return NEEDS_QUOTES.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

/**
 * A text from outside the app, neutralised so that a spreadsheet shows it rather than runs it:
 * a formula start is escaped, and a field holding any separator is quoted, so that no split
 * can make a cell of what follows it ("Bài;=1+1").
 */
function textField(value: string | undefined): string {
  if (value === undefined) return '';
  return csvField(FORMULA_START.test(value) ? `'${value}` : value);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date and time with its offset, so a spreadsheet and a reader agree on the day. */
export function localTimestamp(epochMs: number): string {
  const d = new Date(epochMs);
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

const round = (value: number, digits: number) => String(Number(value.toFixed(digits)));

function row(run: RunRecord): string[] {
  const { comprehensionPercent, effectiveWpm } = comprehensionFigures(run);
  return [
    localTimestamp(run.startedAt),
    run.mode,
    run.eyeTab ?? '',
    round(run.playingMs / 1000, 1),
    round(run.nominal, 1),
    String(run.wordsPerGroup),
    String(run.ticks),
    run.tickMs === null ? '' : round(run.tickMs, 1),
    String(run.shown),
    String(Math.round(run.wordsRead)),
    run.realWpm === null ? '' : round(run.realWpm, 1),
    textField(run.title),
    run.source ?? '',
    run.reachedEnd ? 'yes' : 'no',
    comprehensionPercent === null ? '' : String(comprehensionPercent),
    effectiveWpm === null ? '' : round(effectiveWpm, 1),
  ];
}

/**
 * The whole history as CSV: a header, one line per run, CRLF line ends. It starts with a byte
 * order mark so that spreadsheets read the Vietnamese letters of the titles as UTF-8.
 */
export function historyCsv(runs: readonly RunRecord[]): string {
  const lines = [HEADER, ...runs.map(row)].map((fields) => fields.join(','));
  return `\uFEFF${lines.join('\r\n')}\r\n`;
}

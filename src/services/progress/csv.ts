import { comprehensionFigures } from '../comprehension/runComprehension';
import { MODE_KEYS, isArticleModeKey, type ModeKey } from '../trainingModes';
import type { ModeTotals } from './dayTotals';
import { NOTHING_FOLDED, type FoldedHistory } from './foldedHistory';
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

// Only in a history with days summed up to keep it in its room: 1 for a run, the count of runs
// for a line that sums up a day's runs of one mode.
const RUNS_FIELD = 'runs';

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

const optional = (value: number | null, digits: number) =>
  value === null ? '' : round(value, digits);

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
    optional(effectiveWpm, 1),
  ];
}

/** A day's runs of one mode summed up: the sums, and the means weighted as the charts weigh them. */
function totalsRow(mode: ModeKey, t: ModeTotals): string[] {
  const perMinute = (words: number, ms: number) => (ms > 0 ? (words * 60_000) / ms : null);
  return [
    localTimestamp(t.firstAt),
    mode,
    '',
    round(t.playingMs / 1000, 1),
    optional(t.playingMs > 0 ? t.nominalMs / t.playingMs : null, 1),
    '',
    String(Math.round(t.ticks)),
    optional(t.ticks > 0 ? t.tickGapsMs / t.ticks : null, 1),
    String(Math.round(t.shown)),
    String(Math.round(t.wordsRead)),
    isArticleModeKey(mode) ? optional(perMinute(t.wordsRead, t.playingMs), 1) : '',
    '',
    '',
    '',
    t.total > 0 ? String(Math.round((t.right / t.total) * 100)) : '',
    t.total > 0 && isArticleModeKey(mode) ? optional(perMinute(t.understood, t.checkedMs), 1) : '',
  ];
}

/**
 * The whole history as CSV, in the order the runs started: a header, one line per run kept whole
 * and one per day and mode summed up, CRLF line ends. It starts with a byte order mark so that
 * spreadsheets read the Vietnamese letters of the titles as UTF-8.
 */
export function historyCsv(
  runs: readonly RunRecord[],
  folded: FoldedHistory = NOTHING_FOLDED,
): string {
  const summed = Object.values(folded.days).flatMap(({ totals }) =>
    MODE_KEYS.flatMap((mode) => {
      const t = totals[mode];
      return t ? [{ at: t.firstAt, fields: totalsRow(mode, t), runs: t.runs }] : [];
    }),
  );
  const whole = runs.map((run) => ({ at: run.startedAt, fields: row(run), runs: 1 }));
  const rows = [...summed, ...whole].sort((a, b) => a.at - b.at);
  const counted = summed.length > 0;
  const lines = [
    counted ? [...HEADER, RUNS_FIELD] : HEADER,
    ...rows.map((r) => (counted ? [...r.fields, String(r.runs)] : r.fields)),
  ].map((fields) => fields.join(','));
  return `\uFEFF${lines.join('\r\n')}\r\n`;
}

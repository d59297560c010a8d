import { CANCEL_TIMER, restartTimer, type EngineModel } from './engineEffects';

/**
 * Two-character cell codes, top row first. A leading digit d marks a cell of ring d; the second
 * character is what a cell shows when it is off the current ring. Repeats are intended.
 */
export const LetterGrid: readonly (readonly string[])[] = [
  ['AQ', 'AE', 'AG', 'AC', '4S', 'AZ', 'AW', 'AR', 'AT'],
  ['BY', 'BA', 'BB', 'BU', '3I', 'BV', 'BO', 'BX', 'BP'],
  ['CL', 'CI', 'CM', 'CE', '2Z', 'CS', 'CX', 'CC', 'CN'],
  ['DW', 'DD', 'DA', 'DE', '1Y', 'DT', 'DH', 'DL', 'DK'],
  ['4F', '3E', '2Z', '1N', '**', '1V', '2M', '3P', '4L'],
  ['FH', 'FL', 'FF', 'FT', '1M', 'FN', 'FV', 'FK', 'FC'],
  ['GW', 'GC', 'GV', 'GA', '2G', 'GD', 'GE', 'GQ', 'GH'],
  ['HH', 'HO', 'HP', 'HL', '3M', 'HB', 'HZ', 'HS', 'HR'],
  ['IP', 'IS', 'IU', 'IY', '4M', 'IN', 'IL', 'IP', 'IO'],
];

export type MatrixCell =
  | { readonly kind: 'eye' }
  | { readonly kind: 'letter'; readonly char: string; readonly onRing: boolean };

const EYE_CODE = '**';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const RING_COUNT = 4;

const EYE_CELL: MatrixCell = { kind: 'eye' };

/** Builds one drawing of the grid; ring letters (and, for offset 0, the ring) are drawn anew. */
export function renderMatrix(offset: number, next: () => number): MatrixCell[][] {
  // Falsy offsets (0, or NaN from a damaged store) mean a random ring for this drawing.
  const ring = offset ? offset : Math.floor(RING_COUNT * next()) + 1;
  const ringDigit = String(ring);
  return LetterGrid.map((row) =>
    row.map((code): MatrixCell => {
      if (code === EYE_CODE) return EYE_CELL;
      if (code.charAt(0) === ringDigit) {
        return { kind: 'letter', char: ALPHABET.charAt(Math.floor(26 * next())), onRing: true };
      }
      return { kind: 'letter', char: code.charAt(1), onRing: false };
    }),
  );
}

export interface LetterMatrixInputs {
  time: number;
  offset: number;
  isPlaying: boolean;
}

export interface LetterMatrixState {
  rows: readonly (readonly MatrixCell[])[];
  /** The distance that ticks draw, fixed by the latest hand-over. */
  offset: number;
}

/** The letter grid, drawing its letters from `next`, a uniform number in [0, 1). */
export function letterMatrix(
  next: () => number,
): EngineModel<LetterMatrixInputs, LetterMatrixState> {
  const draw = (offset: number): LetterMatrixState => ({
    rows: renderMatrix(offset, next),
    offset,
  });
  return {
    create: (inputs) => draw(inputs.offset),
    // Every redraw of the screen draws the grid afresh; the first hand-over comes with the very
    // inputs the grid was created from, and draws nothing more.
    handOver: (state, previous, inputs) => ({
      state: inputs === previous ? state : draw(inputs.offset),
      effects: [inputs.isPlaying ? restartTimer(inputs.time) : CANCEL_TIMER],
    }),
    tick: (state) => ({ state: draw(state.offset), effects: [] }),
  };
}

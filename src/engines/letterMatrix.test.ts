import { letterMatrix, LetterGrid, renderMatrix, type MatrixCell } from './letterMatrix';

/** Yields the given draws in order and fails the test on an unexpected extra draw. */
function scripted(...draws: number[]): () => number {
  let i = 0;
  return () => {
    const u = draws[i++];
    if (u === undefined) throw new Error('unexpected random draw');
    return u;
  };
}

const CENTRE = 4;

/** Positions (row, column) of ring d, in the order the grid is walked. */
const ringPositions = (d: number): [number, number][] => [
  [CENTRE - d, CENTRE],
  [CENTRE, CENTRE - d],
  [CENTRE, CENTRE + d],
  [CENTRE + d, CENTRE],
];

const ringCells = (grid: readonly (readonly MatrixCell[])[]): [number, number, string][] =>
  grid.flatMap((row, r) =>
    row.flatMap((cell, c): [number, number, string][] =>
      cell.kind === 'letter' && cell.onRing ? [[r, c, cell.char]] : [],
    ),
  );

describe('LetterGrid', () => {
  it('is 9 by 9 with the eye in the centre', () => {
    expect(LetterGrid).toHaveLength(9);
    LetterGrid.forEach((row) => expect(row).toHaveLength(9));
    expect(LetterGrid[CENTRE]?.[CENTRE]).toBe('**');
  });

  it.each([1, 2, 3, 4])('marks ring %i by its digit on exactly its four cells', (d) => {
    const marked = LetterGrid.flatMap((row, r) =>
      row.flatMap((code, c): [number, number][] => (code.startsWith(String(d)) ? [[r, c]] : [])),
    );
    expect(marked).toEqual(ringPositions(d));
  });

  it('keeps its repeats', () => {
    expect(LetterGrid[8]?.[0]).toBe('IP');
    expect(LetterGrid[8]?.[7]).toBe('IP');
    expect(LetterGrid[2]?.[4]).toBe('2Z');
    expect(LetterGrid[4]?.[2]).toBe('2Z');
  });
});

describe('renderMatrix', () => {
  it.each([1, 2, 3, 4])('draws a fresh letter on each cell of ring %i only', (d) => {
    const grid = renderMatrix(d, scripted(0, 1 / 26, 25 / 26, 0.999));
    expect(ringCells(grid)).toEqual(
      ringPositions(d).map(([r, c], k) => [r, c, ['A', 'B', 'Z', 'Z'][k]]),
    );
  });

  it('shows second characters everywhere off the ring, other rings included', () => {
    const grid = renderMatrix(4, scripted(0, 0, 0, 0));
    expect(grid[3]?.[4]).toEqual({ kind: 'letter', char: 'Y', onRing: false });
    expect(grid[2]?.[4]).toEqual({ kind: 'letter', char: 'Z', onRing: false });
    expect(grid[0]?.[0]).toEqual({ kind: 'letter', char: 'Q', onRing: false });
    expect(grid[CENTRE]?.[CENTRE]).toEqual({ kind: 'eye' });
  });

  it.each([
    [0, 1],
    [0.249, 1],
    [0.25, 2],
    [0.999, 4],
  ])('with offset 0 draws the ring first (u %f gives ring %i)', (u, ring) => {
    const grid = renderMatrix(0, scripted(u, 0, 0, 0, 0));
    expect(ringCells(grid).map(([r, c]) => [r, c])).toEqual(ringPositions(ring));
  });

  it('with offset 0 picks the ring anew for every drawing', () => {
    const next = scripted(0, 0, 0, 0, 0, 0.999, 0, 0, 0, 0);
    expect(ringCells(renderMatrix(0, next))[0]?.[0]).toBe(CENTRE - 1);
    expect(ringCells(renderMatrix(0, next))[0]?.[0]).toBe(CENTRE - 4);
  });

  // Only a damaged store can hand these over.
  it.each([5, -1, 1.5, 10])(
    'with offset %f shows only fixed letters and draws nothing',
    (offset) => {
      expect(ringCells(renderMatrix(offset, scripted()))).toEqual([]);
    },
  );
});

describe('letter matrix engine', () => {
  const half = () => 0.5;
  const engine = letterMatrix(half);
  const inputs = { time: 300, offset: 2, isPlaying: false };
  const start = engine.create(inputs);

  it.each([
    [true, { kind: 'restartTimer', periodMs: 300 }],
    [false, { kind: 'cancelTimer' }],
  ])('while playing %s hands over %o', (isPlaying, effect) => {
    expect(engine.handOver(start, inputs, { ...inputs, isPlaying }).effects).toEqual([effect]);
  });

  it('draws afresh at every redraw and tick, but not at the first hand-over', () => {
    expect(engine.handOver(start, inputs, inputs).state).toBe(start);
    const redrawn = engine.handOver(start, inputs, { ...inputs, offset: 3 }).state;
    expect(redrawn).not.toBe(start);
    expect(redrawn.offset).toBe(3);
    expect(ringCells(redrawn.rows)).toEqual(ringCells(renderMatrix(3, half)));
    expect(engine.tick(redrawn).state.offset).toBe(3);
  });
});

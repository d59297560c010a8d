import { rememberLast } from './rememberLast';

describe('rememberLast', () => {
  it('hands back the last result for the same arguments and works out any other anew', () => {
    const compute = jest.fn((list: readonly number[], scale: number) => list.map((n) => n * scale));
    const scaled = rememberLast(compute);
    const list = [1, 2];
    const first = scaled(list, 2);
    expect(scaled(list, 2)).toBe(first);
    expect(scaled([1, 2], 2)).toEqual(first);
    expect(scaled(list, 3)).toEqual([3, 6]);
    expect(compute).toHaveBeenCalledTimes(3);
  });
});

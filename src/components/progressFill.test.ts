import { progressFill } from './progressFill';

describe('progressFill', () => {
  it.each([
    [0.25, 0.25],
    [0, 0],
    [-1, 0],
    [NaN, 0],
    [1, 1],
    [1.5, 1],
    [Infinity, 1],
  ])('fills %p of the track as %p', (percent, fill) => {
    expect(progressFill(percent)).toBe(fill);
  });
});

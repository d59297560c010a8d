import { emptyHistoryWithChecks } from './comprehensionProgress';

describe('a progress screen with no runs', () => {
  // A speed check taken is part of the record: the screen does not say nothing was done.
  it.each([
    [0, false, null],
    [1, false, 'Speed checks taken: 1'],
    [1200, false, 'Speed checks taken: 1,200'],
    [2, true, 'Số bài kiểm tra tốc độ đã làm: 2'],
  ])('with %d speed checks (Vietnamese %p) is headed %p', (count, vietnamese, title) => {
    expect(emptyHistoryWithChecks(count, vietnamese)?.title ?? null).toBe(title);
  });
});

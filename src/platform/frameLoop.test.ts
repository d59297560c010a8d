import { frameLoop } from './frameLoop';

describe('frames from the animation frames', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back once a frame with its dated start, and not after a cancel from inside one', () => {
    const starts: number[] = [];
    const frames = frameLoop((stamp) => stamp + 1000);
    const cancel = frames.everyFrame((start) => {
      starts.push(start);
      if (starts.length === 3) cancel();
    });
    jest.advanceTimersByTime(200);
    expect(starts).toHaveLength(3);
    expect(starts[0]).toBeGreaterThanOrEqual(1000);
    expect(starts).toEqual([...new Set(starts)].sort((a, b) => a - b));
  });
});

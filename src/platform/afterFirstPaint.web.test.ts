import { afterFirstPaint } from './afterFirstPaint.web';

describe('afterFirstPaint in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs what was queued, in order, after the next frame and the task after it; later work at once', () => {
    const frames: (() => void)[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((fn) => {
      frames.push(() => fn(0));
      return frames.length;
    });
    const ran: string[] = [];
    afterFirstPaint(() => ran.push('articles'));
    afterFirstPaint(() => ran.push('music'));
    expect(frames).toHaveLength(1);

    jest.runOnlyPendingTimers();
    expect(ran).toEqual([]);
    frames.shift()!();
    expect(ran).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['articles', 'music']);

    afterFirstPaint(() => ran.push('overlays'));
    expect(ran).toEqual(['articles', 'music', 'overlays']);
    expect(frames).toHaveLength(0);
  });
});

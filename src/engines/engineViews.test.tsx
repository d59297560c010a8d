import { act, render, screen } from '@testing-library/react-native';

import { random } from '../platform/random';
import { DigitFlasher } from './DigitFlasher';
import { LetterMatrix } from './LetterMatrix';
import { PhraseFlasher } from './PhraseFlasher';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const digits = () => String(screen.getByTestId('digits').props.children);

describe('DigitFlasher', () => {
  it('restarts the period at every redraw while playing: the next tick is a full period later', () => {
    const { rerender } = render(<DigitFlasher time={1000} characters={5} isPlaying />);
    act(() => jest.advanceTimersByTime(800));
    expect(digits()).toMatch(/^\d{5}$/);
    // A speed change redraws the screen: the hand-over starts a new 500 ms period.
    rerender(<DigitFlasher time={500} characters={5} isPlaying />);
    act(() => jest.advanceTimersByTime(499));
    expect(digits()).toMatch(/^\d{5}$/);
    act(() => jest.advanceTimersByTime(1));
    expect(digits()).toBe(' ');
  });

  it('keeps a hidden phase on pause, and a change of length while paused shows a fresh string', () => {
    const { rerender } = render(<DigitFlasher time={100} characters={5} isPlaying />);
    act(() => jest.advanceTimersByTime(100));
    expect(digits()).toBe(' ');
    rerender(<DigitFlasher time={100} characters={5} isPlaying={false} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(digits()).toBe(' ');
    // The same inputs again change nothing.
    rerender(<DigitFlasher time={100} characters={5} isPlaying={false} />);
    expect(digits()).toBe(' ');
    rerender(<DigitFlasher time={100} characters={8} isPlaying={false} />);
    expect(digits()).toMatch(/^\d{8}$/);
  });

  it('stops ticking once unmounted', () => {
    const draw = jest.spyOn(random, 'next');
    const { unmount } = render(<DigitFlasher time={100} characters={3} isPlaying />);
    unmount();
    const calls = draw.mock.calls.length;
    act(() => jest.advanceTimersByTime(1000));
    expect(draw.mock.calls.length).toBe(calls);
  });
});

describe('LetterMatrix', () => {
  const ringLetters = () => JSON.stringify(screen.toJSON());

  it('draws fresh ring letters at every tick while playing and none after a pause', () => {
    let draw = 0;
    jest.spyOn(random, 'next').mockImplementation(() => ((draw += 7) % 26) / 26);
    const { rerender } = render(<LetterMatrix time={200} offset={4} isPlaying />);
    const first = ringLetters();
    act(() => jest.advanceTimersByTime(200));
    const second = ringLetters();
    expect(second).not.toBe(first);
    rerender(<LetterMatrix time={200} offset={4} isPlaying={false} />);
    const paused = ringLetters();
    act(() => jest.advanceTimersByTime(2000));
    expect(ringLetters()).toBe(paused);
  });
});

describe('PhraseFlasher', () => {
  const group = () => String(screen.getByTestId('phrase-group').props.children);

  it('reports the end after the redraw that shows the last group, once', () => {
    const onFinish = jest.fn(() => expect(group()).toBe('three four'));
    render(
      <PhraseFlasher
        time={21}
        words={2}
        fontSize={18}
        isPlaying
        onFinish={onFinish}
        content="one two three four"
      />,
    );
    expect(group()).toBe('one two');
    act(() => jest.advanceTimersByTime(21));
    expect(group()).toBe(' ');
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(21));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('times a fractional period without drift', () => {
    const onFinish = jest.fn();
    const content = Array.from({ length: 1000 }, (_, i) => `w${i}`).join(' ');
    render(
      <PhraseFlasher
        time={258.46}
        words={1}
        fontSize={18}
        isPlaying
        onFinish={onFinish}
        content={content}
      />,
    );
    // 200 ticks: a group shown at tick 2k is group k.
    act(() => jest.advanceTimersByTime(258.46 * 200 + 1));
    expect(group()).toBe('w100');
  });
});

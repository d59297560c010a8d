import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { random } from '../platform/random';
import { DigitFlasher } from './DigitFlasher';
import { LetterMatrix } from './LetterMatrix';
import { PhraseFlasher } from './PhraseFlasher';
import { PracticeScroller } from './PracticeScroller';
import { SentenceHighlighter, type SentenceHighlighterProps } from './SentenceHighlighter';
import { RunTicksContext } from './useRunTicks';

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

  it('lets no tick through once the pause is committed, not even one due before its effects run', () => {
    const ticks = jest.fn();
    // A frame due just as the pause is committed: it runs before the commit's passive effects.
    function DueFrame({ isPlaying }: { isPlaying: boolean }) {
      useLayoutEffect(() => {
        if (!isPlaying) jest.advanceTimersByTime(200);
      }, [isPlaying]);
      return null;
    }
    const screenAt = (isPlaying: boolean) => (
      <RunTicksContext.Provider value={{ tick: ticks, read: () => {} }}>
        <LetterMatrix time={200} offset={4} isPlaying={isPlaying} />
        <DueFrame isPlaying={isPlaying} />
      </RunTicksContext.Provider>
    );
    const { rerender } = render(screenAt(true));
    act(() => jest.advanceTimersByTime(390));
    expect(ticks).toHaveBeenCalledTimes(1);
    rerender(screenAt(false));
    expect(ticks).toHaveBeenCalledTimes(1);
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

describe('SentenceHighlighter', () => {
  const current = () => String(screen.getByTestId('sentence-current').props.children).trim();
  const sentence = (more: Partial<SentenceHighlighterProps> = {}) => (
    <SentenceHighlighter
      time={100}
      words={3}
      fontSize={18}
      isPlaying
      onFinish={() => {}}
      content="a b c d e f"
      {...more}
    />
  );

  it('reports the wrap past the last group before the redraw that shows the first again', () => {
    const seen: string[] = [];
    render(sentence({ onFinish: () => seen.push(current()) }));
    act(() => jest.advanceTimersByTime(100));
    // Reaching the last group is reported after it is drawn…
    expect(seen).toEqual(['d e f']);
    act(() => jest.advanceTimersByTime(100));
    // …and the wrap before the first group is drawn again.
    expect(seen).toEqual(['d e f', 'd e f']);
    expect(current()).toBe('a b c');
  });

  // The window of the test renderer is 1334 high, which lifts a followed group by 866. The
  // renderer's native methods are mocks shared by every test, so each is reset before use.
  it.each([
    ['near the bottom of the view is brought back up', 600, 1000, 134],
    ['well above the bottom stays put', 300, 1000, null],
    ['near the bottom but close to the top of the text scrolls to the top', 600, 500, 0],
  ])('the current group %s', (_, screenY, contentTop, target) => {
    jest
      .spyOn(Text.prototype, 'measure')
      .mockReset()
      .mockImplementation((done) => done(0, 0, 0, 0, 0, screenY));
    jest
      .spyOn(Text.prototype, 'measureLayout')
      .mockReset()
      .mockImplementation((_relative, done) => done(0, contentTop, 0, 0));
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockReset();
    render(sentence());
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { height: 400 } },
    });
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo.mock.calls).toEqual(target === null ? [] : [[{ y: target, animated: true }]]);
  });
});

describe('PracticeScroller', () => {
  it('moves the view at every frame behind the ticks, and at the end stops it and reports the end once', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockReset();
    const onFinish = jest.fn();
    render(<PracticeScroller time={400} fontSize={18} isPlaying onFinish={onFinish} content="x" />);
    act(() => jest.advanceTimersByTime(1000));
    const moves = scrollTo.mock.calls.map(([to]) => to as { y: number; animated: boolean });
    // Written straight, a frame at a time: many small moves, never past the ten ticks' 40 units.
    expect(moves.every(({ animated }) => !animated)).toBe(true);
    expect(moves.length).toBeGreaterThan(40);
    const ys = moves.map(({ y }) => y);
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
    expect(ys.at(-1)).toBeGreaterThan(30);
    expect(ys.at(-1)).toBeLessThanOrEqual(40);
    const report = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: {
          layoutMeasurement: { height: 500 },
          contentSize: { height: 1000 },
          contentOffset: { y },
        },
      });
    report(479);
    expect(onFinish).not.toHaveBeenCalled();
    report(480);
    expect(onFinish).toHaveBeenCalledTimes(1);
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('reports at a stop the place the view comes to rest, not the latest scroll report', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockReset();
    const onPosition = jest.fn();
    const opened = {};
    const props = { time: 400, fontSize: 18, onFinish: () => {}, content: 'x', opened };
    const view = render(<PracticeScroller {...props} isPlaying onPosition={onPosition} />);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        layoutMeasurement: { height: 500 },
        contentSize: { height: 1000 },
        contentOffset: { y: 20 },
      },
    });
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<PracticeScroller {...props} isPlaying={false} onPosition={onPosition} />);
    // Twelve ticks of 4 units aimed at 48, the view trailing them; the report came at 20.
    const at = (scrollTo.mock.calls.at(-1)![0] as { y: number }).y;
    expect(at).toBeGreaterThan(40);
    expect(at).toBeLessThan(48);
    expect(onPosition).toHaveBeenLastCalledWith({
      opened,
      at,
      share: at / 460,
      scroll: { view: 500, scrollable: 500 },
    });
    // Stopped, the view stays there.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

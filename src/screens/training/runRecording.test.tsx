/*
 * Plays the Phrase screen under fake timers and checks what reaches the run history and the
 * summary card. A run ends either by leaving the tab, raised through `navigatorStore`, or by
 * opening the settings with the screen still in sight. Storage goes through the AsyncStorage
 * module, except where one write is made to fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { dayKey, dayOf } from '../../services/progress/historyEntries';
import { clearHistory, loadHistory } from '../../services/progress/historyStore';
import { navigatorStore } from '../../shell/Navigator';
import Phrase from './Phrase';

/**
 * Advancing by zero runs the pending promise callbacks without adding playing time to a run.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  jest.useFakeTimers();
  await clearHistory();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Plays Phrase for `ms`, then leaves the tab. */
async function playAndLeave(ms: number) {
  fireEvent.press(screen.getByLabelText('Play'));
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // The id has to match the `componentId` given to `Phrase`, or the screen never hears that it
  // disappeared.
  act(() => navigatorStore.raiseDisappear('phrase-run'));
  await settle();
}

describe('recording runs on a training screen', () => {
  it('stores a run from play to the disappearance, with what the ticks showed', async () => {
    render(<Phrase componentId="phrase-run" />);
    await playAndLeave(6000);
    const [run] = await loadHistory();
    // 600 wpm, 3 words a group: 210 ms a phase, so 28 phases in 6 s show 14 groups, 42 words,
    // which in a tenth of a minute is 420 words a minute.
    expect(run).toMatchObject({ mode: 'phrase', playingMs: 6000, nominal: 600, wordsPerGroup: 3 });
    // The 210 ms come from 60 × 3 / 600 = 0.3 s for a group, times 700. 6000 / 210 is 28.57, so 28
    // ticks complete, two for each group shown.
    expect(run).toMatchObject({ ticks: 28, tickMs: 210, shown: 14, wordsRead: 42, realWpm: 420 });
  });

  it('keeps a run the full store refuses, tells once on the screen, and writes it with the next', async () => {
    jest
      .spyOn(keyValueStore, 'multiSet')
      .mockRejectedValueOnce(new DOMException('quota', 'QuotaExceededError'));
    const errors = jest.spyOn(console, 'error');
    render(<Phrase componentId="phrase-run" />);
    await playAndLeave(3000);
    expect(screen.getByTestId('run-summary-notice')).toHaveTextContent(/Delete a text/);
    // The write was refused, yet the history still returns the run: it is held until a later write
    // succeeds.
    expect(await loadHistory()).toHaveLength(1);
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.queryByTestId('run-summary-notice')).toBeNull();

    await playAndLeave(3000);
    expect(screen.queryByTestId('run-summary-notice')).toBeNull();
    // Read from storage directly, since `loadHistory` also returns runs that are not yet written
    // and would hide a second failure.
    const stored = await AsyncStorage.getItem(dayKey(dayOf(Date.now())));
    expect(JSON.parse(stored ?? '[]')).toHaveLength(2);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it('sums up a run that ends in sight, offers Progress, and goes at the next play', async () => {
    render(<Phrase componentId="phrase-run" />);
    fireEvent.press(screen.getByLabelText('Play'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    fireEvent.press(screen.getByLabelText('Setting'));
    await settle();
    expect(screen.getByTestId('run-summary')).toHaveTextContent(/Run recorded.*wpm/);
    expect(screen.getByText('See progress')).toBeTruthy();

    // The next play both clears the card and starts a new run, with no need to close the card
    // first.
    fireEvent.press(screen.getByLabelText('Play'));
    expect(screen.queryByTestId('run-summary')).toBeNull();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });
});

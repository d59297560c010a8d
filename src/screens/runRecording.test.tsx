import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStore } from '../platform/keyValueStore';
import { loadHistory } from '../services/progress/historyStore';
import { navigatorStore } from '../shell/Navigator';
import Phrase from './Phrase';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  jest.useFakeTimers();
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
    expect(run).toMatchObject({ ticks: 28, tickMs: 210, shown: 14, wordsRead: 42, realWpm: 420 });
  });

  it('loses only the run whose write fails, and the screen plays on', async () => {
    jest.spyOn(keyValueStore, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    const errors = jest.spyOn(console, 'error');
    render(<Phrase componentId="phrase-run" />);
    await playAndLeave(3000);
    expect(await loadHistory()).toEqual([]);

    await playAndLeave(3000);
    expect(await loadHistory()).toHaveLength(1);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});

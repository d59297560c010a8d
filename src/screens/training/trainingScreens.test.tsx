/*
 * Drives the Eye and Phrase screens through their buttons and through raised appearances, checking
 * when the exercise runs, when an ad is scheduled and what the overlays are handed. The ad
 * service's set-up and release are replaced for every test, and overlays are replaced where one
 * would open, so the screen underneath stays the thing under test. Settings reads finish
 * asynchronously, so a raised appearance has to be followed by a flush before its result is
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import * as Ads from '../../services/InterstitialAds';
import { Navigator, navigatorStore } from '../../shell/Navigator';
import Eye from './Eye';
import Phrase from './Phrase';

/**
 * Lets pending promise callbacks, such as a settings read, run inside act so that their state
 * updates are drawn.
 */
const flush = () => act(() => Promise.resolve());

beforeEach(() => {
  jest.spyOn(Ads.InterstitialAds, 'setUp').mockImplementation(() => {});
  jest.spyOn(Ads.InterstitialAds, 'release').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the training frame on Eye', () => {
  it('schedules the pause ad only when the user pauses, not when starting', () => {
    const schedule = jest.spyOn(Ads, 'scheduleAd').mockImplementation(() => {});
    render(<Eye componentId="eye-test" />);
    // The ad chance depends on the state before the press: the first press finds the exercise
    // stopped and yields none, the second finds it playing and yields the pause trigger.
    fireEvent.press(screen.getByLabelText('Play'));
    expect(schedule).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(schedule).toHaveBeenCalledWith({ delayMs: 500, k: 4 });
  });

  it('sets up the ad service on creation and releases it on destruction', () => {
    const { unmount } = render(<Eye componentId="eye-test" />);
    expect(Ads.InterstitialAds.setUp).toHaveBeenCalledTimes(1);
    unmount();
    expect(Ads.InterstitialAds.release).toHaveBeenCalledTimes(1);
  });

  it('stops before opening the settings overlay, handing it the values and the sub-tab', () => {
    const show = jest.spyOn(Navigator, 'showOverlay').mockReturnValue('overlay');
    render(<Eye componentId="eye-test" />);
    fireEvent.press(screen.getByLabelText('Number'));
    fireEvent.press(screen.getByLabelText('Play'));
    fireEvent.press(screen.getByLabelText('Setting'));
    // The label is back to Play although Play was pressed just before, which shows that opening
    // the settings stopped the exercise. The sub-tab is 1 because Number was selected first.
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(
      'settingModal',
      expect.objectContaining({ type: 1, tab: 1, characters: 5, offset: 1, sound: true }),
    );
  });

  it('keeps running under the instructions overlay', () => {
    const show = jest.spyOn(Navigator, 'showOverlay').mockReturnValue('overlay');
    render(<Eye componentId="eye-test" />);
    fireEvent.press(screen.getByLabelText('Play'));
    fireEvent.press(screen.getByLabelText('Instructions'));
    expect(show).toHaveBeenCalledWith('guideModal', { type: 1 });
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it('applies the settings read at each appearance, even while playing, and stops on disappearing', async () => {
    await keyValueStore.multiSet([['characters', '9']]);
    render(<Eye componentId="eye-test" />);
    fireEvent.press(screen.getByLabelText('Number'));
    fireEvent.press(screen.getByLabelText('Play'));
    // The read merges new values without touching the playing flag, so the button must still say
    // Pause after the flush.
    act(() => navigatorStore.raiseAppear('eye-test'));
    await flush();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    act(() => navigatorStore.raiseDisappear('eye-test'));
    expect(screen.getByLabelText('Play')).toBeTruthy();
    const show = jest.spyOn(Navigator, 'showOverlay').mockReturnValue('overlay');
    fireEvent.press(screen.getByLabelText('Setting'));
    // The overlay's arguments reveal the values held: the stored text '9' has become the number 9,
    // and stopping did not discard it.
    expect(show).toHaveBeenCalledWith('settingModal', expect.objectContaining({ characters: 9 }));
  });
});

describe('the Phrase screen', () => {
  it('keeps its values and article when the settings read fails', async () => {
    jest.spyOn(keyValueStore, 'multiGet').mockRejectedValue(new Error('store unavailable'));
    render(<Phrase componentId="phrase-test" />);
    // The whole drawn tree is kept as text, so a changed font size, word group or article would
    // show up as a difference.
    const before = JSON.stringify(screen.toJSON());
    act(() => navigatorStore.raiseAppear('phrase-test'));
    await flush();
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });
});

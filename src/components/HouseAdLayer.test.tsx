import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { I18n } from '../i18n/I18n';
import { GOOGLE_PLAY_URL } from '../theme/storeLinks';
import { HOUSE_AD_LOAD_MS, houseAds } from '../platform/houseAds';
import { HouseAdLayer } from './HouseAdLayer';

beforeEach(() => {
  jest.useFakeTimers();
  I18n.setLocale('en');
  houseAds.removeAllListeners();
});
afterEach(() => jest.useRealTimers());

async function showHouseAd() {
  houseAds.setAdUnitId('unit');
  const loading = houseAds.requestAd();
  await act(() => jest.advanceTimersByTimeAsync(HOUSE_AD_LOAD_MS));
  await loading;
  await act(() => houseAds.show());
}

it('covers the app while an ad is shown and goes away when closed', async () => {
  const closed = jest.fn();
  houseAds.onAdClosed(closed);
  render(<HouseAdLayer />);
  expect(screen.queryByText('Advertisement')).toBeNull();

  await showHouseAd();
  expect(screen.getByText('Advertisement')).toBeTruthy();
  expect(screen.getByText('Corvane')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
  expect(screen.queryByText('Advertisement')).toBeNull();
  expect(closed).toHaveBeenCalledTimes(1);
});

it('opens the store page from the ad and stays on screen', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  render(<HouseAdLayer />);
  await showHouseAd();

  fireEvent.press(screen.getByRole('button', { name: 'Get it on Google Play' }));
  expect(openURL).toHaveBeenCalledWith(GOOGLE_PLAY_URL);
  expect(screen.getByText('Corvane')).toBeTruthy();
  act(() => houseAds.close());
});

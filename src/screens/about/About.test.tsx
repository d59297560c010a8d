import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { keyValueStore } from '../../platform/keyValueStore';
import { shareSheet } from '../../platform/share';
import { ContentService, type BestApp } from '../../services/ContentService';
import { sharePayload } from '../../services/sharing';
import { Navigator } from '../../shell/Navigator';
import { BuildSettings } from '../../theme/buildSettings';
import { GOOGLE_PLAY_URL } from '../../theme/storeLinks';
import About from './About';

const READER: BestApp = {
  title: 'Reader',
  iconUrl: 'https://cdn.example/reader.png',
  androidUrl: 'https://play.google.com/store/apps/details?id=com.example.reader',
  iosUrl: 'https://apps.apple.com/app/id1',
};

let openURL: jest.SpyInstance;
let setItem: jest.SpyInstance;

beforeEach(() => {
  I18n.setLocale('en');
  jest.spyOn(ContentService, 'getBestApp').mockResolvedValue(null);
  // The preset's Linking is already a mock that keeps its calls across tests.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  setItem = jest.spyOn(keyValueStore, 'setItem').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

async function renderAbout(props: { onChangeLanguage?: () => void } = {}) {
  render(<About componentId="about-1" {...props} />);
  // Let the suggested-app reply land before the test looks.
  await act(async () => {});
}

/** The picker's entries, top to bottom, as [name, marked as current]. */
function pickerEntries(): [string, boolean][] {
  return screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected !== undefined)
    .map((button) => [button.props.accessibilityLabel, button.props.accessibilityState.selected]);
}

function choose(name: string) {
  const entry = screen
    .getAllByRole('button', { name })
    .find((button) => button.props.accessibilityState?.selected !== undefined);
  if (!entry) throw new Error(`No picker entry ${name}`);
  fireEvent.press(entry);
}

describe('language', () => {
  it.each([
    ['vi', 'Ngôn ngữ', 'Tiếng Việt'],
    ['vi-VN', 'Ngôn ngữ', 'Tiếng Việt'],
    ['en', 'Language', 'English'],
    ['fr-FR', 'Language', 'English'],
  ])(
    'with the locale %s, the row "%s" names and the picker marks %s',
    async (locale, label, current) => {
      I18n.setLocale(locale);
      await renderAbout();
      const row = screen.getByRole('button', { name: label });
      expect(row).toHaveTextContent(`${label}${current}`);
      expect(pickerEntries()).toEqual([]);

      fireEvent.press(row);
      expect(pickerEntries()).toEqual([
        ['Tiếng Việt', current === 'Tiếng Việt'],
        ['English', current === 'English'],
      ]);

      fireEvent.press(row);
      expect(pickerEntries()).toEqual([]);
    },
  );

  it('draws the current name large and black, the other small and grey', async () => {
    await renderAbout();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    const picker = screen.getAllByText(/^(Tiếng Việt|English)$/).slice(-2);
    expect(picker[0]).toHaveStyle({ fontSize: 14, color: '#939393' });
    expect(picker[1]).toHaveStyle({ fontSize: 17, color: '#000000' });
  });

  it('leaves the picker as it is when another row is tapped', async () => {
    await renderAbout();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    fireEvent.press(screen.getByRole('button', { name: 'Website' }));
    expect(pickerEntries()).toHaveLength(2);
  });

  it('switches the whole screen to English when it is chosen from Vietnamese', async () => {
    I18n.setLocale('vi');
    jest.spyOn(ContentService, 'getBestApp').mockResolvedValue(READER);
    const onChangeLanguage = jest.fn();
    await renderAbout({ onChangeLanguage });
    expect(screen.getByText('Thông tin')).toBeTruthy();
    expect(screen.getByText('Phiên bản: 1.0.0')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ngôn ngữ' }));
    choose('English');

    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByText('Version: 1.0.0')).toBeTruthy();
    for (const label of ['Language', 'Rate Corvane', 'Share with your friends', 'Suggest app']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Language' })).toHaveTextContent(/English/);
    expect(pickerEntries()).toEqual([]);
    expect(onChangeLanguage).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith('language', 'en');
  });

  it('sets the locale, tells the opener, then writes the choice, even for the current language', async () => {
    const steps: string[] = [];
    jest.spyOn(I18n, 'setLocale').mockImplementation((code) => {
      steps.push(`setLocale ${code}`);
    });
    const onChangeLanguage = jest.fn(() => steps.push('onChangeLanguage'));
    setItem.mockImplementation((key: string, value: string) => {
      steps.push(`write ${key}=${value}`);
      // A failed write must not surface.
      return Promise.reject(new Error('disk full'));
    });
    await renderAbout({ onChangeLanguage });

    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    await act(async () => choose('English'));

    expect(steps).toEqual(['setLocale en', 'onChangeLanguage', 'write language=en']);
    expect(pickerEntries()).toEqual([]);
  });
});

describe('links and sharing', () => {
  it.each([
    ['Email', `mailto:${BuildSettings.supportEmail}?subject=[Corvane Support]`],
    ['Rate Corvane', GOOGLE_PLAY_URL],
    ['Website', BuildSettings.websiteUrl],
  ])('%s opens %s', async (row, url) => {
    await renderAbout();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('shares the store link', async () => {
    const share = jest.spyOn(shareSheet, 'share').mockImplementation(() => {});
    await renderAbout();
    fireEvent.press(screen.getByRole('button', { name: 'Share with your friends' }));
    expect(share).toHaveBeenCalledWith(sharePayload());
  });

  it('ignores a link the system fails to open', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    await renderAbout();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Email' })));
    expect(screen.getByText('About')).toBeTruthy();
  });

  it('closes itself from the title bar', async () => {
    const dismiss = jest.spyOn(Navigator, 'dismissModal').mockImplementation(() => {});
    await renderAbout();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledWith('about-1');
  });
});

describe('suggested app', () => {
  it('shows the row with the icon and opens its store page', async () => {
    jest.spyOn(ContentService, 'getBestApp').mockResolvedValue(READER);
    await renderAbout();
    const row = screen.getByRole('button', { name: 'Suggest app' });
    expect(row).toHaveTextContent(/Reader/);
    expect(screen.getByTestId('suggestedAppIcon')).toHaveProp('source', { uri: READER.iconUrl });
    fireEvent.press(row);
    expect(openURL).toHaveBeenCalledWith(READER.androidUrl);
  });

  it.each([
    ['nothing', null],
    ['an app without a title', { ...READER, title: '' }],
  ])('shows no row for %s', async (_case, reply) => {
    jest.spyOn(ContentService, 'getBestApp').mockResolvedValue(reply);
    await renderAbout();
    expect(screen.queryByRole('button', { name: 'Suggest app' })).toBeNull();
  });

  it('never opens a javascript: address from the service', async () => {
    jest
      .spyOn(ContentService, 'getBestApp')
      .mockResolvedValue({ ...READER, androidUrl: 'javascript:alert(1)' });
    await renderAbout();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Suggest app' })));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks again at every showing', async () => {
    const getBestApp = jest.spyOn(ContentService, 'getBestApp').mockResolvedValue(READER);
    await renderAbout();
    screen.unmount();
    await renderAbout();
    expect(getBestApp).toHaveBeenCalledTimes(2);
  });
});

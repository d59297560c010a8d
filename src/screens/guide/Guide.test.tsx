/*
 * Checks the guide screen through what it draws and which services it calls: ads on tab selection,
 * the way to About and back in another language, the order of the introduction, and sharing. The
 * navigator is replaced by spies before each test, so tab selections are made by calling the
 * captured handlers and no modal really opens. The spies and the clock are put back after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { guideText } from '../../i18n/guideTexts';
import { I18n } from '../../i18n/I18n';
import { shareSheet } from '../../platform/share';
import { ContentService } from '../../services/ContentService';
import { InterstitialAds } from '../../services/InterstitialAds';
import { sharePayload } from '../../services/sharing';
import { Navigator } from '../../shell/Navigator';
import { GOOGLE_PLAY_URL } from '../../theme/storeLinks';
import About from '../about/About';
import Guide from './Guide';
import { GUIDE_CONTENT } from './guideContent';

/**
 * Holds the handlers subscribed at this moment, not all that ever were: the mocked unsubscribe
 * takes its handler out again, so the length counts live subscriptions.
 */
let tabSelected: ((index: number) => void)[];
let showModal: jest.SpyInstance;

// The locale is shared by the whole module, and one test below switches it to Vietnamese, so each
// test sets English again before it looks up texts.
beforeEach(() => {
  I18n.setLocale('en');
  tabSelected = [];
  jest.spyOn(Navigator, 'onTabSelected').mockImplementation((handler) => {
    tabSelected.push(handler);
    return () => {
      tabSelected = tabSelected.filter((subscribed) => subscribed !== handler);
    };
  });
  showModal = jest.spyOn(Navigator, 'showModal').mockReturnValue('about-1');
});
// Two of the tests install fake timers; left in place, they would carry over into the tests that
// follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ads on tab selection', () => {
  it('subscribes once, for the life of the screen', () => {
    render(<Guide componentId="guide" />);
    screen.rerender(<Guide componentId="guide" />);
    // Still one after a second render, and none after the unmount, which shows that the effect's
    // cleanup ran.
    expect(tabSelected).toHaveLength(1);
    screen.unmount();
    expect(tabSelected).toHaveLength(0);
  });

  it('draws a 1 in 3 chance 700 ms after the Guide tab is selected', () => {
    jest.useFakeTimers();
    const showAd = jest.spyOn(InterstitialAds, 'showAd').mockImplementation(() => {});
    render(<Guide componentId="guide" />);

    // 4 is the index the screen compares with. Advancing 699 ms and then 1 more pins the delay at
    // exactly 700.
    tabSelected.forEach((handler) => handler(4));
    jest.advanceTimersByTime(699);
    expect(showAd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showAd).toHaveBeenCalledTimes(1);
    // The chance itself is drawn inside `showAd`, which is mocked here; only the 3 passed to it is
    // checked.
    expect(showAd).toHaveBeenCalledWith(3);
  });

  // Running all timers, rather than advancing 700 ms, also catches an ad scheduled with a longer
  // delay.
  it.each([0, 1, 2, 3])('schedules nothing when tab %d is selected', (index) => {
    jest.useFakeTimers();
    const showAd = jest.spyOn(InterstitialAds, 'showAd').mockImplementation(() => {});
    render(<Guide componentId="guide" />);
    tabSelected.forEach((handler) => handler(index));
    jest.runAllTimers();
    expect(showAd).not.toHaveBeenCalled();
  });
});

it('opens About and redraws in the language chosen there', () => {
  render(<Guide componentId="guide" />);
  expect(screen.getByText('Introduction')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'About' }));
  expect(showModal).toHaveBeenCalledWith('about', { onChangeLanguage: expect.any(Function) });

  // The modal is mocked, so the test takes the callback from the second argument of the call and
  // plays the part of About.
  const { onChangeLanguage } = showModal.mock.calls[0][1] as { onChangeLanguage: () => void };
  // The locale must change before the callback runs, since the callback only triggers a redraw and
  // the texts are read during it.
  I18n.setLocale('vi');
  act(() => onChangeLanguage());
  expect(screen.getByText('Giới Thiệu')).toBeTruthy();
  expect(screen.getByText(guideText('guideMessage9'))).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Chia sẻ với bạn bè' })).toBeTruthy();
});

it('draws the texts of the introduction in its order', () => {
  render(<Guide componentId="guide" />);
  // Photos and the share button have no text of their own in the content, so they map to an empty
  // array and drop out.
  const expected = GUIDE_CONTENT.flatMap((e) => (e.kind === 'text' ? [guideText(e.key)] : []));
  // Matches every non-empty text, then keeps those of the introduction, which leaves out titles
  // and button labels. Comparing whole arrays makes a missing, repeated or misplaced text fail.
  const drawn = screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => expected.includes(text));
  expect(drawn).toEqual(expected);
});

it('hands the share sheet the same payload as the About screen', async () => {
  const share = jest.spyOn(shareSheet, 'share').mockImplementation(() => {});
  jest.spyOn(ContentService, 'getBestApp').mockResolvedValue(null);

  render(<Guide componentId="guide" />);
  fireEvent.press(screen.getByRole('button', { name: 'Share with your friends' }));
  // Unmounted before About is drawn, so that the second lookup by the same button name can only
  // find About's button.
  screen.unmount();

  render(<About componentId="about-1" />);
  // Lets the resolved promise of `getBestApp` settle inside `act` before the button is pressed.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Share with your friends' }));

  expect(share).toHaveBeenCalledTimes(2);
  expect(share.mock.calls[0]).toEqual(share.mock.calls[1]);
  // Equal calls could still both be wrong, so the payload is also spelled out. Each recorded call
  // is a list of arguments, hence the array around the object.
  expect(share.mock.calls[0]).toEqual([
    {
      title: 'Corvane App',
      message: GOOGLE_PLAY_URL,
      url: GOOGLE_PLAY_URL,
      subject: 'Corvane App',
      linkCopiedNotice: 'Link copied',
    },
  ]);
  expect(sharePayload()).toEqual(share.mock.calls[0]?.[0]);
});

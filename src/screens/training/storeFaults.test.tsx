/*
 * Puts the four training screens, the settings overlay and the language choice in front of a store
 * that rejects, answers late or loses writes. One table describes each screen's slider and how its
 * value shows, and the same tests run over it. The sound switch serves as a second witness:
 * whether Play starts the music tells which settings are in force. Each screen is driven through
 * `renderScreen`, whose `appear` triggers the settings read and whose `leave` must come before a
 * second appearance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import * as audioModule from 'expo-audio';
import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import SettingModal, { type SettingModalProps } from '../settings/SettingModal';
import { I18n } from '../../i18n/I18n';
import { http } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { random } from '../../platform/random';
import About from '../about/About';
import Eye from './Eye';
import Phrase from './Phrase';
import Practice from './Practice';
import Sentence from './Sentence';
import { PostsEngFormat } from '../../services/articles/library';
import { navigatorStore } from '../../shell/Navigator';
import { startApp } from '../../shell/startApp';
import { deferred, expectNothingLogged, type Late } from '../../testing/support';

jest.mock('../../platform/orientation', () => ({ lockPortrait: jest.fn() }));

// Under Jest the package is the recording stand-in, whose extras the package's types lack.
const { createdPlayers } = audioModule as unknown as typeof import('../../../__mocks__/expo-audio');

const flush = () => act(async () => {});

/**
 * What the shared tests need to know of one screen. `chosen` has to differ from the screen's entry
 * in `DEFAULT_SHOWN`, or a lost choice would look like a kept one.
 */
interface ScreenCase {
  name: string;
  Screen: ComponentType<{ componentId: string }>;
  /** Brings the screen to where the chosen slider is offered (Eye: the Number sub-tab). */
  prepare?(view: RenderResult): void;
  slider: string;
  chosen: number;
  /** The value of that slider as the screen draws it, or its default before any choice. */
  shown(view: RenderResult): number;
}

/**
 * Flattening merges the style array, so the size found is the one that wins when drawn.
 */
const fontSizeOf = (testID: string) => (view: RenderResult) =>
  StyleSheet.flatten(view.getByTestId(testID).props.style).fontSize as number;

const SCREENS: ScreenCase[] = [
  {
    name: 'Eye',
    Screen: Eye,
    prepare: (view) => fireEvent.press(view.getByRole('tab', { name: 'Number' })),
    slider: 'Numbers',
    chosen: 15,
    // The setting is a number of digits, so the length of the drawn string is the value: the
    // default 5 gives a string such as 12345.
    shown: (view) => String(view.getByTestId('digits').props.children).length,
  },
  {
    name: 'Phrase',
    Screen: Phrase,
    slider: 'FontSize',
    chosen: 22,
    shown: fontSizeOf('phrase-group'),
  },
  {
    name: 'Sentence',
    Screen: Sentence,
    slider: 'FontSize',
    chosen: 22,
    shown: fontSizeOf('sentence-current'),
  },
  {
    name: 'Practice',
    Screen: Practice,
    slider: 'FontSize',
    chosen: 22,
    shown: fontSizeOf('practice-text'),
  },
];
/**
 * What each screen shows before any choice: five digits on Eye and font size 18 on the others.
 */
const DEFAULT_SHOWN: Record<string, number> = { Eye: 5, Phrase: 18, Sentence: 18, Practice: 18 };

expectNothingLogged();

beforeEach(async () => {
  I18n.setLocale('en');
  await AsyncStorage.clear();
  // Practice's own article request stays under way; its faults are the network's tests.
  jest.spyOn(http, 'getText').mockReturnValue(new Promise<string>(() => {}));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Draws the settings overlays the screen asks for above it, as the navigation host does. */
function WithOverlays({ children }: { children: ReactNode }) {
  // Subscribing here redraws the tree when a screen pushes or dismisses a layer, so a press on
  // Setting makes the overlay appear in the same view.
  const { layers } = useSyncExternalStore(navigatorStore.subscribe, navigatorStore.getSnapshot);
  return (
    <>
      {children}
      {layers
        .filter((layer) => layer.name === 'settingModal')
        .map((layer) => (
          <SettingModal
            key={layer.id}
            {...(layer.props as Omit<SettingModalProps, 'componentId'>)}
            componentId={layer.id}
          />
        ))}
    </>
  );
}

/**
 * Counts up across the tests so that each screen has its own id, and an appearance raised for one
 * cannot reach another.
 */
let screenCount = 0;

function renderScreen(Screen: ScreenCase['Screen']) {
  const componentId = `screen-${++screenCount}`;
  const view = render(
    <WithOverlays>
      <Screen componentId={componentId} />
    </WithOverlays>,
  );
  // The list of players is shared, so the last entry is the one made by the render just above.
  const player = createdPlayers[createdPlayers.length - 1];
  if (!player) throw new Error('The screen made no music player');
  return {
    view,
    player,
    // The read begins with the appearance and its result is applied during the flush; a read left
    // pending by its mock is still open when this returns.
    appear: async () => {
      navigatorStore.raiseAppear(componentId);
      await flush();
    },
    leave: () => act(() => navigatorStore.raiseDisappear(componentId)),
  };
}

/** Opens the screen's settings overlay, moves one slider, switches the sound off, presses OK. */
async function saveThroughOverlay(view: RenderResult, slider: string, value: number) {
  // Opening the settings also stops a running exercise, which is why a later `playStartsMusic`
  // finds a Play button again.
  fireEvent.press(view.getByRole('button', { name: 'Setting' }));
  fireEvent(view.getByLabelText(slider), 'valueChange', value);
  fireEvent(view.getByRole('switch', { name: 'Sound' }), 'valueChange', false);
  fireEvent.press(view.getByRole('button', { name: 'OK' }));
  // Checked before the flush: the overlay closes at the press and does not wait for the write,
  // which may fail.
  expect(view.queryByRole('button', { name: 'OK' })).toBeNull();
  await flush();
}

/** Presses play and tells whether the music was asked to start; leaves the screen playing. */
function playStartsMusic(view: RenderResult, player: { play: jest.Mock }): boolean {
  // The mock keeps its calls over several presses, so the count before the press is compared with
  // the count after it.
  const before = player.play.mock.calls.length;
  fireEvent.press(view.getByRole('button', { name: 'Play' }));
  expect(view.getByRole('button', { name: 'Pause' })).toBeTruthy();
  return player.play.mock.calls.length > before;
}

describe.each(SCREENS)(
  '$name with a failing store',
  ({ name, Screen, prepare, slider, chosen, shown }) => {
    it('keeps its values and article when every read and write fails', async () => {
      jest.spyOn(keyValueStore, 'multiGet').mockRejectedValue(new Error('store unavailable'));
      jest.spyOn(keyValueStore, 'multiSet').mockRejectedValue(new Error('disk full'));
      // The creation draws the first article; any later draw would bring the sixth.
      jest.spyOn(random, 'next').mockReturnValueOnce(0).mockReturnValue(0.55);

      const { view, player, appear, leave } = renderScreen(Screen);
      // Read anew at each call, since the text could change between checks. For the other screens
      // both this and `createdWith` are `undefined`, so the comparison holds by itself.
      const practiceArticle = () =>
        name === 'Practice' ? view.getByTestId('practice-text').props.children : undefined;
      const createdWith = name === 'Practice' ? PostsEngFormat[0]?.content : undefined;
      await appear();
      prepare?.(view);
      expect(shown(view)).toBe(DEFAULT_SHOWN[name]);
      expect(practiceArticle()).toBe(createdWith);
      expect(playStartsMusic(view, player)).toBe(true);

      await saveThroughOverlay(view, slider, chosen);
      expect(shown(view)).toBe(chosen);
      // Sound was switched off in the overlay, so Play must no longer start the music even though
      // the write was refused.
      expect(playStartsMusic(view, player)).toBe(false);

      // The read fails again: the choice made in the overlay stays in force.
      leave();
      // This second appearance asks the store again. The rejected read brings no values, so 22 (or
      // 15 digits) stays, and Practice draws no new article.
      await appear();
      expect(shown(view)).toBe(chosen);
      expect(playStartsMusic(view, player)).toBe(false);
      expect(practiceArticle()).toBe(createdWith);
    });

    // Unlike the test above, reads work here. The store was cleared and the write refused, so the
    // next appearance reads an empty store and the screen returns to its defaults, sound included.
    it('keeps a choice whose write failed until it next appears, then reads the store', async () => {
      jest.spyOn(keyValueStore, 'multiSet').mockRejectedValue(new Error('disk full'));

      const { view, player, appear, leave } = renderScreen(Screen);
      await appear();
      prepare?.(view);
      await saveThroughOverlay(view, slider, chosen);
      expect(shown(view)).toBe(chosen);
      expect(playStartsMusic(view, player)).toBe(false);

      leave();
      await appear();
      expect(shown(view)).toBe(DEFAULT_SHOWN[name]);
      expect(playStartsMusic(view, player)).toBe(true);
    });

    it.each([
      ['resolves', (late: Late<[string, string][]>) => late.resolve([])],
      ['fails', (late: Late<[string, string][]>) => late.reject(new Error('store unavailable'))],
    ])('drops a read that %s after the screen is gone', async (_case, settle) => {
      const late = deferred<[string, string][]>();
      jest.spyOn(keyValueStore, 'multiGet').mockReturnValue(late.promise);

      const { view, appear } = renderScreen(Screen);
      await appear();
      // The read is still pending at this point, so whichever way it settles it does so with no
      // screen to apply it to.
      view.unmount();
      // Applying the read would draw the appearance's article for a screen that is gone.
      const draws = jest.spyOn(random, 'next');
      settle(late);
      await flush();
      expect(draws).not.toHaveBeenCalled();
    });

    it('takes a read that lands while it plays, and plays on', async () => {
      const late = deferred<[string, string][]>();
      jest.spyOn(keyValueStore, 'multiGet').mockReturnValue(late.promise);

      const { view, player, appear } = renderScreen(Screen);
      await appear();
      prepare?.(view);
      expect(playStartsMusic(view, player)).toBe(true);
      // The store names its keys differently from the slider labels, and holds values as strings:
      // 15 digits arrive as the pair 'characters' and '15'.
      const key = slider === 'Numbers' ? 'characters' : 'fontSize';
      late.resolve([[key, String(chosen)]]);
      await flush();

      // The late values are taken into the running exercise; a Play button here would mean that
      // the read had stopped it.
      expect(view.getByRole('button', { name: 'Pause' })).toBeTruthy();
      // Eye draws a digit string of the new length only at its next tick.
      if (name !== 'Eye') expect(shown(view)).toBe(chosen);
    });
  },
);

describe('the language entry with a failing store', () => {
  it('starts in the device language when the stored choice cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('store unavailable'));
    // Set beforehand to play the part of the device language, which a failed read must leave in
    // place.
    I18n.setLocale('vi-VN');
    // Startup has to finish: a rejection passed on from the store would fail this line.
    await expect(startApp()).resolves.toBeUndefined();
    expect(I18n.getLocale()).toBe('vi-VN');
  });

  it('switches the language even when its write fails late, after About has closed', async () => {
    const late = deferred<void>();
    jest.spyOn(keyValueStore, 'setItem').mockReturnValue(late.promise);
    jest.spyOn(http, 'getText').mockRejectedValue(new Error('offline'));

    const about = render(<About componentId="about-1" />);
    await flush();
    fireEvent.press(about.getByRole('button', { name: 'Language' }));
    fireEvent.press(about.getByRole('button', { name: 'Tiếng Việt' }));
    // The write is still pending, so the switch cannot depend on its success.
    expect(I18n.getLocale()).toBe('vi');
    expect(about.getByText('Thông tin')).toBeTruthy();

    // About is gone when the write fails, so the rejection has to be handled without the screen
    // and without a log entry.
    about.unmount();
    late.reject(new Error('disk full'));
    await flush();
  });
});

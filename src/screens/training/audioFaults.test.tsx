/*
 * Runs each of the four training screens with a music player that throws, and checks that the
 * exercise can still be started and paused. The audio hook is replaced by one returning a faulty
 * player, and fake timers carry the exercise through its ticks without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as audioModule from 'expo-audio';
import { useState, type ComponentType } from 'react';

import { I18n } from '../../i18n/I18n';
import { http } from '../../platform/http';
import Eye from './Eye';
import Phrase from './Phrase';
import Practice from './Practice';
import Sentence from './Sentence';
import { navigatorStore } from '../../shell/Navigator';
import { expectNothingLogged } from '../../testing/support';

type FakePlayer = import('../../../__mocks__/expo-audio').FakePlayer;

const fail = () => {
  throw new Error('The player has no loaded track');
};

/** A player whose `play` throws, as one whose track never loaded does. */
function playFails(): FakePlayer {
  // Only play throws here; pause and the settings work, so the fault is met when the music starts.
  return { loop: false, volume: 1, play: jest.fn(fail), pause: jest.fn() };
}

/** A player whose native side is gone: every call and every setting throws. */
function everythingFails(): FakePlayer {
  return {
    // Reading loop works and assigning it throws, so this player can fail while it is being set
    // up, before any play.
    get loop() {
      return false;
    },
    set loop(_value: boolean) {
      fail();
    },
    volume: 1,
    play: jest.fn(fail),
    pause: jest.fn(fail),
  };
}

const SCREENS: [string, ComponentType<{ componentId: string }>][] = [
  ['Eye', Eye],
  ['Phrase', Phrase],
  ['Sentence', Sentence],
  ['Practice', Practice],
];
const PLAYERS: [string, () => FakePlayer][] = [
  ['whose play throws', playFails],
  ['that throws at every call', everythingFails],
];

expectNothingLogged();

beforeEach(() => {
  jest.useFakeTimers();
  I18n.setLocale('en');
  // The request never settles, so no fetched article can replace the text during a test.
  jest.spyOn(http, 'getText').mockReturnValue(new Promise<string>(() => {}));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Two players by four screens give eight cases.
describe.each(PLAYERS)('with a music player %s', (_player, makePlayer) => {
  it.each(SCREENS)(
    '%s still plays and pauses, through ticks of its exercise',
    async (_screen, Screen) => {
      let player: FakePlayer | undefined;
      jest.spyOn(audioModule, 'useAudioPlayer').mockImplementation(() => {
        // A hook stand-in: one player for the screen's life, as the real hook keeps.
        const [made] = useState(makePlayer);
        // The player is made inside the hook, so it is handed out through the outer variable for
        // the assertion at the end.
        player = made;
        return made as unknown as ReturnType<typeof audioModule.useAudioPlayer>;
      });

      const view = render(<Screen componentId="screen-1" />);
      await act(async () => navigatorStore.raiseAppear('screen-1'));

      // The second round shows that a throw in the first leaves the buttons working.
      for (let round = 0; round < 2; round++) {
        fireEvent.press(screen.getByRole('button', { name: 'Play' }));
        await act(async () => {
          jest.advanceTimersByTime(3000);
        });
        fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
      }
      // One call per round: the faulty play was really reached both times, and the ticks in
      // between did not call it again.
      expect(player?.play).toHaveBeenCalledTimes(2);
      expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
      view.unmount();
    },
  );
});

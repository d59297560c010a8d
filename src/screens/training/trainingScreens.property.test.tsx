/*
 * Renders each of the four training screens under Jest and feeds it randomly generated stored
 * settings, one set per appearance, while a small model tracks what the screen should hold. For
 * every appearance the test swaps the store's contents, reads them once itself to learn the
 * expected values, then sends the screen away and back and compares the drawing with the model.
 * Random draws are pinned, so the expected article is known in advance. A press on Play then
 * checks the button, the sound and the console, which leaves the exercise running until the next
 * disappearance stops it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as audioModule from 'expo-audio';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { http } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { random } from '../../platform/random';
import { TrainingMode } from '../../services/trainingModes';
import Eye from './Eye';
import Phrase from './Phrase';
import Practice from './Practice';
import Sentence from './Sentence';
import { OfflinePostsEng, PostsEngFormat } from '../../services/articles/library';
import { SettingsStore, type SettingsValues } from '../../services/SettingsStore';
import { navigatorStore } from '../../shell/Navigator';
import {
  CHARACTERS_DEFAULT,
  FONTSIZE_DEFAULT,
  OFFSET_DEFAULT,
  SOUND_DEFAULT,
  WORDS_DEFAULT,
} from '../../theme/defaults';

// Under Jest the package is the recording stand-in, whose extras the package's types lack.
const { createdPlayers } = audioModule as unknown as typeof import('../../../__mocks__/expo-audio');

/**
 * Joins padding, sign, digits and suffix into near-numbers such as "\t-12.5" or "12px", which
 * plain random strings would seldom hit. Forty nines still convert to a finite number, though past
 * exact integers; four hundred overflow to Infinity.
 */
const numericText = fc
  .tuple(
    fc.constantFrom('', ' ', '\t', '\u00A0'),
    fc.constantFrom('', '+', '-'),
    fc.oneof(fc.nat().map(String), fc.constantFrom('0', '9'.repeat(40), '9'.repeat(400))),
    fc.constantFrom('', '.5', 'e9', 'px', ' '),
  )
  .map((parts) => parts.join(''));
const storedText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  numericText,
  fc.json(),
  fc.constantFrom('true', 'false', 'null', 'off', 'NaN', '-0'),
);
/**
 * Null stands for a key the store does not hold, which is different from an empty text.
 */
const entry = fc.option(storedText, { nil: null });
const storeContents = fc.record({
  characters: entry,
  offset: entry,
  words: entry,
  fontSize: entry,
  sound: entry,
});

/**
 * The model's starting point. It shows through when the first read fails or leaves a key out, so
 * it has to agree with the values a new frame state starts from.
 */
const DEFAULTS: SettingsValues = {
  characters: CHARACTERS_DEFAULT,
  offset: OFFSET_DEFAULT,
  words: WORDS_DEFAULT,
  fontSize: FONTSIZE_DEFAULT,
  sound: SOUND_DEFAULT,
};

// The n-th appearance draws article n mod 10 and the creation article 0, so consecutive draws
// differ and a dropped update shows as the older article still on screen.
const drawnAt = (appearance: number) => appearance % 10;

/**
 * What the screen should hold after the appearances so far. A failed read leaves both fields
 * untouched.
 */
interface Held {
  settings: SettingsValues;
  article: number;
}

interface ScreenCase {
  name: string;
  Screen: ComponentType<{ componentId: string }>;
  mode: TrainingMode;
  numRuns: number;
  /** Checks that the screen draws the values and the article it holds. */
  expectShown(held: Held): void;
}

/**
 * A style may be a nested array, so it is flattened first; where entries repeat a property, the
 * last one wins.
 */
const fontSizeOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;

/** The first `words` words, joined by single spaces: what a screen shows first. */
function firstGroup(content: string | undefined, words: number): string {
  // Leading or trailing white space makes split return empty strings, which would count as words
  // unless filtered out: " a  b c" with 2 words gives "a b". A missing article gives an empty
  // text.
  return (content ?? '').split(/\s+/).filter(Boolean).slice(0, words).join(' ');
}

const SCREENS: ScreenCase[] = [
  {
    name: 'Eye',
    Screen: Eye,
    mode: TrainingMode.EYE,
    numRuns: 12,
    // The letter grid is costly to draw, so each appearance shows one sub-tab, in turn.
    expectShown({ settings }) {
      if (screen.queryByTestId('letter-grid') === null) {
        fireEvent.press(screen.getByRole('tab', { name: 'Letter' }));
        expect(screen.getByTestId('letter-grid')).toBeTruthy();
        return;
      }
      fireEvent.press(screen.getByRole('tab', { name: 'Number' }));
      // Zero characters stands for a varying length, so any count from 3 to 7 passes; any other
      // setting must match exactly, 5 showing five digits.
      const length = String(screen.getByTestId('digits').props.children).length;
      if (settings.characters === 0) {
        expect(length).toBeGreaterThanOrEqual(3);
        expect(length).toBeLessThanOrEqual(7);
      } else {
        expect(length).toBe(settings.characters);
      }
    },
  },
  {
    name: 'Phrase',
    Screen: Phrase,
    mode: TrainingMode.PHRASE,
    numRuns: 30,
    expectShown({ settings, article }) {
      expect(fontSizeOf('phrase-group')).toBe(settings.fontSize);
      expect(screen.getByTestId('phrase-group')).toHaveTextContent(
        firstGroup(OfflinePostsEng[article]?.content, settings.words),
        { exact: true },
      );
    },
  },
  {
    name: 'Sentence',
    Screen: Sentence,
    mode: TrainingMode.SENTENCE,
    // Every word group of the article is an element of its own, so each appearance draws hundreds.
    numRuns: 10,
    expectShown({ settings, article }) {
      expect(fontSizeOf('sentence-current')).toBe(settings.fontSize);
      // The current group carries its own trailing space, so two words must read "a b " here.
      // Comparing the raw child keeps that space in the check.
      expect(screen.getByTestId('sentence-current').props.children).toBe(
        `${firstGroup(OfflinePostsEng[article]?.content, settings.words)} `,
      );
    },
  },
  {
    name: 'Practice',
    Screen: Practice,
    mode: TrainingMode.PRACTICE,
    numRuns: 30,
    // This screen draws the whole text from the formatted library, so the words setting plays no
    // part.
    expectShown({ settings, article }) {
      expect(fontSizeOf('practice-text')).toBe(settings.fontSize);
      expect(screen.getByTestId('practice-text').props.children).toBe(
        PostsEngFormat[article]?.content,
      );
    },
  },
];

let logged: jest.SpyInstance[];

beforeEach(() => {
  // Frozen time: no engine tick moves the display between two looks at it.
  jest.useFakeTimers();
  I18n.setLocale('en');
  // Practice's article request stays under way, so only the settings reads change its article.
  jest.spyOn(http, 'getText').mockReturnValue(new Promise<string>(() => {}));
  logged = [
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
  ];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Comparing the calls themselves with an empty list, not just their number, puts the logged
 * message in the failure report.
 */
function expectNothingLogged() {
  for (const spy of logged) expect(spy.mock.calls).toEqual([]);
}

/**
 * Gives every render its own id, so an appearance raised for one run is addressed to that run's
 * screen alone.
 */
let screenCount = 0;

describe.each(SCREENS)('$name on any stored texts', ({ Screen, mode, numRuns, expectShown }) => {
  it('takes what each appearance reads, keeps what it had when a read fails, and plays', async () => {
    const appearances = fc.array(storeContents, { minLength: 1, maxLength: 6 });
    await fc.assert(
      fc.asyncProperty(appearances, async (storeAtEachAppearance) => {
        // Must be set before rendering, because the first article is drawn while the screen is
        // created.
        jest.spyOn(random, 'next').mockReturnValue(drawnAt(0) / 10);
        const componentId = `screen-${++screenCount}`;
        const view = render(<Screen componentId={componentId} />);
        const player = createdPlayers[createdPlayers.length - 1];
        const held: Held = { settings: { ...DEFAULTS }, article: drawnAt(0) };
        try {
          for (const [index, contents] of storeAtEachAppearance.entries()) {
            const stored: Record<string, string | null> = contents;
            // Answers every requested key in the order asked, with null for a key the generated
            // record lacks.
            jest
              .spyOn(keyValueStore, 'multiGet')
              .mockImplementation(async (keys) => keys.map((key) => [key, stored[key] ?? null]));
            // The expected values come from the same reader the screen uses, so this property
            // checks what the screen does with a read, not how texts are parsed. A rejected read
            // becomes null.
            const values = await SettingsStore.loadSettings(mode).catch(() => null);
            jest.spyOn(random, 'next').mockReturnValue(drawnAt(index + 1) / 10);

            // Disappearing first stops the exercise left running by the previous round, so the
            // button reads Play again. The async act lets the read started by appearing settle
            // before anything is checked.
            await act(async () => {
              navigatorStore.raiseDisappear(componentId);
              navigatorStore.raiseAppear(componentId);
            });
            // The article moves on only with a successful read: if the second appearance succeeds
            // and the third fails, the screen must still show article 2.
            if (values) {
              held.settings = { ...held.settings, ...values };
              held.article = drawnAt(index + 1);
            }

            expectShown(held);
            // The player outlives each appearance, so its calls add up. With 2 earlier starts,
            // Play must bring the count to 3 with sound on and leave it at 2 with sound off.
            const started = player?.play.mock.calls.length ?? 0;
            fireEvent.press(screen.getByRole('button', { name: 'Play' }));
            expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
            expect(player?.play).toHaveBeenCalledTimes(started + (held.settings.sound ? 1 : 0));
            expectNothingLogged();
          }
        } finally {
          // Many runs share one test, so each must take its screen down itself, even after a
          // failed check.
          view.unmount();
        }
      }),
      { numRuns },
    );
  }, 30_000);
});

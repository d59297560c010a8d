import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as audioModule from 'expo-audio';
import fc from 'fast-check';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '../i18n/I18n';
import { http } from '../platform/http';
import { keyValueStore } from '../platform/keyValueStore';
import { random } from '../platform/random';
import Eye from '../screens/Eye';
import Phrase from '../screens/Phrase';
import Practice from '../screens/Practice';
import Sentence from '../screens/Sentence';
import { chunkStringArray } from '../services/articles/chunk';
import { OfflinePostsEng, PostsEngFormat } from '../services/articles/library';
import { loadSettings, type SettingsValues } from '../services/SettingsStore';
import { navigatorStore } from '../shell/Navigator';
import { FONTSIZE_DEFAULT } from '../theme/defaults';
import { TrainingMode } from '../theme/trainingMode';

// Under Jest the package is the recording stand-in, whose extras the package's types lack.
const { createdPlayers } = audioModule as unknown as typeof import('../../__mocks__/expo-audio');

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
const entry = fc.option(storedText, { nil: null });
const storeContents = fc.record({
  characters: entry,
  offset: entry,
  words: entry,
  fontSize: entry,
  sound: entry,
});

// The article drawn at creation is the first of the list, the one drawn on appearing the sixth,
// so a dropped update shows as the first article still on screen.
const CREATED = 0;
const APPEARED = 5;

type Shown = { values: Partial<SettingsValues> | null; article: number };

interface ScreenCase {
  name: string;
  Screen: ComponentType<{ componentId: string }>;
  mode: TrainingMode;
  numRuns: number;
  /** Checks that the screen draws the values it read (or kept) and the article it holds. */
  expectShown(shown: Shown): void;
}

const fontSizeOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;

function firstGroup(content: string | undefined, words: number): string {
  return chunkStringArray(content ?? '', words)[0] ?? '';
}

const SCREENS: ScreenCase[] = [
  {
    name: 'Eye',
    Screen: Eye,
    mode: TrainingMode.EYE,
    // The letter grid is costly to draw; the store texts are varied in the pure property.
    numRuns: 40,
    expectShown({ values }) {
      expect(screen.getByTestId('letter-grid')).toBeTruthy();
      fireEvent.press(screen.getByRole('tab', { name: 'Number' }));
      const length = String(screen.getByTestId('digits').props.children).length;
      const characters = values?.characters ?? 5;
      if (characters === 0) {
        expect(length).toBeGreaterThanOrEqual(3);
        expect(length).toBeLessThanOrEqual(7);
      } else {
        expect(length).toBe(characters);
      }
    },
  },
  {
    name: 'Phrase',
    Screen: Phrase,
    mode: TrainingMode.PHRASE,
    numRuns: 100,
    expectShown({ values, article }) {
      expect(fontSizeOf('phrase-group')).toBe(values?.fontSize ?? FONTSIZE_DEFAULT);
      expect(screen.getByTestId('phrase-group')).toHaveTextContent(
        firstGroup(OfflinePostsEng[article]?.content, values?.words ?? 3),
        { exact: true },
      );
    },
  },
  {
    name: 'Sentence',
    Screen: Sentence,
    mode: TrainingMode.SENTENCE,
    // Every word group of the article is an element of its own, so each run draws hundreds.
    numRuns: 30,
    expectShown({ values, article }) {
      expect(fontSizeOf('sentence-current')).toBe(values?.fontSize ?? FONTSIZE_DEFAULT);
      expect(screen.getByTestId('sentence-current').props.children).toBe(
        `${firstGroup(OfflinePostsEng[article]?.content, values?.words ?? 3)} `,
      );
    },
  },
  {
    name: 'Practice',
    Screen: Practice,
    mode: TrainingMode.PRACTICE,
    numRuns: 100,
    expectShown({ values, article }) {
      expect(fontSizeOf('practice-text')).toBe(values?.fontSize ?? FONTSIZE_DEFAULT);
      expect(screen.getByTestId('practice-text').props.children).toBe(
        PostsEngFormat[article]?.content,
      );
    },
  },
];

let logged: jest.SpyInstance[];

beforeEach(() => {
  I18n.setLocale('en');
  // Practice's article request stays under way, so only the settings read changes its article.
  jest.spyOn(http, 'getText').mockReturnValue(new Promise<string>(() => {}));
  logged = [
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
  ];
});
afterEach(() => jest.restoreAllMocks());

function expectNothingLogged() {
  for (const spy of logged) expect(spy.mock.calls).toEqual([]);
}

let screenCount = 0;

describe.each(SCREENS)('$name on any stored texts', ({ Screen, mode, numRuns, expectShown }) => {
  it('draws what it read, or keeps what it had when the read fails, and plays', async () => {
    await fc.assert(
      fc.asyncProperty(storeContents, async (contents) => {
        const stored: Record<string, string | null> = contents;
        jest
          .spyOn(keyValueStore, 'multiGet')
          .mockImplementation(async (keys) => keys.map((key) => [key, stored[key] ?? null]));
        const values = await loadSettings(mode).catch(() => null);
        jest
          .spyOn(random, 'next')
          .mockReturnValueOnce(CREATED / 10)
          .mockReturnValue(APPEARED / 10);

        const componentId = `screen-${++screenCount}`;
        const view = render(<Screen componentId={componentId} />);
        try {
          const player = createdPlayers[createdPlayers.length - 1];
          await act(async () => navigatorStore.raiseAppear(componentId));

          fireEvent.press(screen.getByRole('button', { name: 'Play' }));
          expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
          expect(player?.play).toHaveBeenCalledTimes(values?.sound === false ? 0 : 1);

          expectShown({ values, article: values ? APPEARED : CREATED });
          expectNothingLogged();
        } finally {
          view.unmount();
        }
      }),
      { numRuns },
    );
  }, 30_000);
});

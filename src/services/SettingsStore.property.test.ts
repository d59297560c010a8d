import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { keyValueStore } from '../platform/keyValueStore';
import { SettingsStore, type SettingsValues } from './SettingsStore';
import { TrainingMode } from './trainingModes';

const { loadSettings, saveSettings } = SettingsStore;
const { EYE, PHRASE, SENTENCE, PRACTICE } = TrainingMode;
const MODES = [EYE, PHRASE, SENTENCE, PRACTICE];

type NumericKey = Exclude<keyof SettingsValues, 'sound'>;

// What each mode reads, with the bounds of the overlay's sliders; offset is only whole.
const READS: Record<TrainingMode, Partial<Record<NumericKey, [number, number] | 'whole'>>> = {
  [EYE]: { characters: [0, 15], offset: 'whole' },
  [PHRASE]: { words: [1, 10], fontSize: [16, 22] },
  [SENTENCE]: { words: [3, 10], fontSize: [16, 22] },
  [PRACTICE]: { fontSize: [16, 22] },
};

const blank = fc.constantFrom('', ' ', '  ', '\t', '\n', '\u00A0', '\u3000', '\uFEFF');
const digits = fc.oneof(
  fc.nat().map(String),
  fc.bigInt({ min: 0n, max: 10n ** 400n }).map(String),
  fc.constantFrom('0', '00', '007', '9'.repeat(400)),
);
const numericText = fc
  .tuple(
    blank,
    fc.constantFrom('', '+', '-', '--', '+-'),
    digits,
    fc.constantFrom('', '.5', '.', 'e3', 'e400', 'abc', ' ', 'px', ',5', '\u0000'),
    blank,
  )
  .map((parts) => parts.join(''));
const storedText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: 'binary' }),
  numericText,
  fc.json(),
  fc.constantFrom(
    'true',
    'false',
    ' true ',
    'True',
    'off',
    'null',
    'NaN',
    'Infinity',
    '-Infinity',
    '-0',
    '0x10',
    '1e999',
    '__proto__',
    'constructor',
  ),
);
const entry = fc.option(storedText, { nil: null });
const storeContents = fc.record({
  characters: entry,
  offset: entry,
  words: entry,
  fontSize: entry,
  sound: entry,
  language: entry,
});
type StoreContents = Record<string, string | null>;

/** Answers every read from `contents`, in reverse key order: values are matched by name. */
function storeHolding(contents: StoreContents) {
  jest
    .spyOn(keyValueStore, 'multiGet')
    .mockImplementation(async (keys) =>
      keys.map((key) => [key, contents[key] ?? null] as const).reverse(),
    );
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

afterEach(() => jest.restoreAllMocks());

describe('loadSettings on any stored texts', () => {
  it('fails only on an unreadable "sound", and otherwise gives usable values', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...MODES), storeContents, async (mode, contents) => {
        storeHolding(contents);
        const sound = contents.sound;
        const mustFail = sound !== null && sound !== '' && !isJson(sound);

        const outcome = await loadSettings(mode).then(
          (values) => ({ values }),
          (error: unknown) => ({ error }),
        );
        if (mustFail) {
          expect(outcome).toHaveProperty('error');
          return;
        }
        if (!('values' in outcome)) throw new Error(`Rejected: ${String(outcome.error)}`);

        const { values } = outcome;
        const reads = READS[mode];
        expect(Object.keys(values).sort()).toEqual([...Object.keys(reads), 'sound'].sort());
        expect(typeof values.sound).toBe('boolean');
        for (const [key, bounds] of Object.entries(reads)) {
          const value = values[key as NumericKey];
          expect(Number.isInteger(value)).toBe(true);
          if (bounds !== 'whole') {
            expect(value).toBeGreaterThanOrEqual(bounds[0]);
            expect(value).toBeLessThanOrEqual(bounds[1]);
          }
        }
      }),
      { numRuns: 300 },
    );
  });

  it('fails whenever the read fails, whatever it fails with', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...MODES), fc.anything(), async (mode, reason) => {
        jest.spyOn(keyValueStore, 'multiGet').mockRejectedValue(reason);
        let failed = false;
        await loadSettings(mode).catch(() => {
          failed = true;
        });
        expect(failed).toBe(true);
      }),
      { numRuns: 100 },
    );
  });
});

describe('a saved setting', () => {
  const settingsOf = (mode: TrainingMode) =>
    fc.record({
      characters: fc.integer({ min: 0, max: 15 }),
      offset: fc.integer({ min: 0, max: 4 }),
      words: fc.integer({ min: mode === SENTENCE ? 3 : 1, max: 10 }),
      fontSize: fc.integer({ min: 16, max: 22 }),
      sound: fc.boolean(),
    });

  it('reads back unchanged on the mode that saved it', async () => {
    const saved = fc
      .constantFrom(...MODES)
      .chain((mode) => fc.tuple(fc.constant(mode), settingsOf(mode)));
    await fc.assert(
      fc.asyncProperty(saved, async ([mode, values]) => {
        await AsyncStorage.clear();
        saveSettings(mode, values);
        // The write is not awaited by the app; the read below comes after it has landed.
        await new Promise((resolve) => setImmediate(resolve));

        const read = await loadSettings(mode);
        const keys = [...Object.keys(READS[mode]), 'sound'] as (keyof SettingsValues)[];
        for (const key of keys) expect(read[key]).toBe(values[key]);
      }),
      { numRuns: 200 },
    );
  });
});

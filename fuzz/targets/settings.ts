// First: it puts in the stand-ins for the native modules that the services below import.
import { checkFinite, seedOf, stored, storeFrom } from '../storedState';

import {
  LINE_SPACINGS,
  READING_FONTS,
  READING_TYPE_KEY,
  readReadingType,
} from '../../src/services/readingType';
import { SettingsStore } from '../../src/services/SettingsStore';
import { sliderRange, UnreadableSettingError } from '../../src/services/settingsRules';
import { TrainingMode } from '../../src/services/trainingModes';
import { check, type FuzzTarget } from '../engine/target';

const KEYS = ['characters', 'offset', 'words', 'fontSize', 'sound', READING_TYPE_KEY];

export default {
  about: "each mode's stored settings, read by the settings' rules, and the reading text's choice",
  covers: ['/src/services/settings', '/src/services/SettingsStore', '/src/services/readingType'],
  tokens: ['true', 'false', 'null', '1e400', '-0', ' +12', '9'.repeat(30), '"x"'],
  seeds: () => [
    seedOf('3', '2', '3', '18', 'true', '{"font":"serif","spacing":"wide"}'),
    seedOf('', '-40', 'abc', '0', 'null', '{"font":"later","spacing":7}'),
  ],
  async fuzz(data) {
    storeFrom(data, KEYS);
    // Read part by part: whatever is stored, each part is one of the choices offered.
    const type = readReadingType(stored(READING_TYPE_KEY));
    check(READING_FONTS.includes(type.font), `the font read is ${String(type.font)}`);
    check(LINE_SPACINGS.includes(type.spacing), `the spacing read is ${String(type.spacing)}`);
    for (const mode of Object.values(TrainingMode)) {
      let values: Awaited<ReturnType<typeof SettingsStore.loadSettings>>;
      try {
        values = await SettingsStore.loadSettings(mode);
      } catch (error) {
        // The one refusal the rules make, which the screens answer by keeping what they show.
        check(
          error instanceof UnreadableSettingError,
          `the load failed otherwise: ${String(error)}`,
        );
        continue;
      }
      checkFinite(values, 'the settings');
      for (const [key, value] of Object.entries(values)) {
        if (typeof value !== 'number' || key === 'offset') continue;
        check(Number.isInteger(value), `${key} is no whole number`);
        const range = sliderRange(mode, key as 'words');
        if (range) check(value >= range.min && value <= range.max, `${key} outside its slider`);
      }
    }
  },
} satisfies FuzzTarget;

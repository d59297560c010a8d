// First: it puts in the stand-ins for the native modules that the services below import.
import { checkFinite, seedOf, storeFrom } from '../storedState';

import { SettingsStore } from '../../src/services/SettingsStore';
import { sliderRange, UnreadableSettingError } from '../../src/services/settingsRules';
import { TrainingMode } from '../../src/services/trainingModes';
import { check, type FuzzTarget } from '../engine/target';

const KEYS = ['characters', 'offset', 'words', 'fontSize', 'sound'];

export default {
  about: "each mode's stored settings, read by the settings' rules",
  covers: ['/src/services/settings', '/src/services/SettingsStore'],
  tokens: ['true', 'false', 'null', '1e400', '-0', ' +12', '9'.repeat(30), '"x"'],
  seeds: () => [seedOf('3', '2', '3', '18', 'true'), seedOf('', '-40', 'abc', '0', 'null')],
  async fuzz(data) {
    storeFrom(data, KEYS);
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

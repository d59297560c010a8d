import { keyValueStore } from '../platform/keyValueStore';
import { readSettings, settingsToStore, type SettingsValues } from './settingsRules';
import { modeFacts, type TrainingMode } from './trainingModes';

export type { SettingsValues };

/** Each training mode's settings, one stored text per setting, by the rules of settingsRules. */
export const SettingsStore = {
  /**
   * The mode's stored values, by the read rules, from one multi-key read. Rejects when the read
   * fails or the stored "sound" is not JSON; the caller then changes nothing.
   */
  async loadSettings(mode: TrainingMode): Promise<Partial<SettingsValues>> {
    const entries = await keyValueStore.multiGet(modeFacts(mode).settingKeys);
    return readSettings(mode, new Map(entries));
  },

  /** Writes the mode's values in one multi-key write and returns at once. */
  saveSettings(mode: TrainingMode, values: Partial<SettingsValues>): void {
    keyValueStore
      .multiSet(settingsToStore(mode, values))
      // The screen already holds the chosen values; a lost write only means the older stored
      // values come back at its next appearance, which is all a user could be told anyway.
      .catch(() => {});
  },
};

/** The values a user sets for the training screens; in memory as numbers and a flag. */
export interface SettingsValues {
  characters: number;
  offset: number;
  words: number;
  fontSize: number;
  sound: boolean;
}

export type SettingKey = keyof SettingsValues;

export type NumericSettingKey = Exclude<SettingKey, 'sound'>;

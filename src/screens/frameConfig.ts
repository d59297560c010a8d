import type { TranslationKey } from '../i18n/I18n';
import { SETTING_KEYS, type SettingKey, type SettingsValues } from '../services/settingsRules';
import { TrainingMode } from '../theme/trainingMode';
import type { FrameState, TrainingKind } from './trainingFrame';

/** What tells the four training screens apart, besides their engines. */
export interface FrameConfig {
  readonly mode: TrainingMode;
  readonly titleKey: TranslationKey;
  /** The settings the overlay edits and hands back, in the order of its callback's arguments. */
  readonly settingKeys: readonly SettingKey[];
}

export const FrameConfigs: Readonly<Record<TrainingKind, FrameConfig>> = {
  eye: {
    mode: TrainingMode.EYE,
    titleKey: 'eyeTopBarTitle',
    settingKeys: SETTING_KEYS[TrainingMode.EYE],
  },
  phrase: {
    mode: TrainingMode.PHRASE,
    titleKey: 'phraseTopBarTitle',
    settingKeys: SETTING_KEYS[TrainingMode.PHRASE],
  },
  sentence: {
    mode: TrainingMode.SENTENCE,
    titleKey: 'sentenceTopBarTitle',
    settingKeys: SETTING_KEYS[TrainingMode.SENTENCE],
  },
  practice: {
    mode: TrainingMode.PRACTICE,
    titleKey: 'practiceTopBarTitle',
    settingKeys: SETTING_KEYS[TrainingMode.PRACTICE],
  },
};

/** The inputs of the settings overlay: the mode, the current values and, on Eye, the sub-tab. */
export function settingOverlayInputs(
  kind: TrainingKind,
  state: FrameState,
): Record<string, unknown> {
  const { mode, settingKeys } = FrameConfigs[kind];
  const inputs: Record<string, unknown> = { type: mode };
  if (kind === 'eye') inputs.tab = state.tab;
  for (const key of settingKeys) inputs[key] = state.settings[key];
  return inputs;
}

/** Turns the overlay's callback arguments back into values, by the mode's key order. */
export function savedValues(kind: TrainingKind, args: readonly unknown[]): Partial<SettingsValues> {
  const values: Partial<SettingsValues> = {};
  FrameConfigs[kind].settingKeys.forEach((key, position) => {
    const value = args[position];
    if (key === 'sound' ? typeof value === 'boolean' : typeof value === 'number') {
      Object.assign(values, { [key]: value });
    }
  });
  return values;
}

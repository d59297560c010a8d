import type { SettingKey, SettingsValues } from '../../services/settingsRules';
import { modeFacts, TrainingMode } from '../../services/trainingModes';
import type { SettingModalParams } from '../../shell/screenParams';
import type { FrameState } from '../training/trainingFrame';

type SettingValue = SettingsValues[SettingKey];

/**
 * The inputs of the settings overlay: the mode, its current values, the sub-tab on Eye, and the
 * callback that turns the values handed back (in the mode's key order) into one save.
 */
export function settingOverlayInputs(
  mode: TrainingMode,
  state: FrameState,
  save: (values: Partial<SettingsValues>) => void,
): SettingModalParams {
  const { settingKeys } = modeFacts(mode);
  const inputs: Record<string, unknown> = {
    type: mode,
    onSave: (...args: SettingValue[]) => save(savedValues(settingKeys, args)),
  };
  if (mode === TrainingMode.EYE) inputs.tab = state.tab;
  for (const key of settingKeys) inputs[key] = state.settings[key];
  // Built from the mode's own key list, which is what the params type of the mode is made of.
  return inputs as SettingModalParams;
}

function savedValues(
  keys: readonly SettingKey[],
  args: readonly SettingValue[],
): Partial<SettingsValues> {
  return Object.fromEntries(keys.map((key, position) => [key, args[position]]));
}

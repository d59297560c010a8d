import type { NumericSettingKey } from '../../services/settingsRules';
import { asTrainingMode, eyeSubTab, modeFacts } from '../../services/trainingModes';

export type SettingRow =
  | {
      readonly kind: 'slider';
      readonly key: NumericSettingKey;
      readonly min: number;
      readonly max: number;
    }
  | { readonly kind: 'switch'; readonly key: 'sound' | 'naturalPace' };

/** The overlay's rows for a mode, top to bottom; a type outside the four has none. */
export function settingRows(type: number, tab?: number): readonly SettingRow[] {
  const mode = asTrainingMode(type);
  if (mode === undefined) return [];
  const subTab = eyeSubTab(tab);
  const facts = modeFacts(mode);
  return [
    ...facts.sliders
      .filter((slider) => slider.subTab === undefined || slider.subTab === subTab)
      .map(({ key, min, max }): SettingRow => ({ kind: 'slider', key, min, max })),
    { kind: 'switch', key: 'sound' },
    ...(facts.naturalPace ? [{ kind: 'switch', key: 'naturalPace' } as const] : []),
  ];
}

/** 0 stands for a random choice on the Eye sliders. */
export function sliderValueText(value: number): string {
  return value === 0 ? '~' : String(value);
}

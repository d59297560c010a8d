import { sliderRange, type NumericSettingKey } from '../services/settingsRules';
import { TrainingMode } from '../theme/trainingMode';

export type SettingRow =
  | {
      readonly kind: 'slider';
      readonly key: NumericSettingKey;
      readonly min: number;
      readonly max: number;
    }
  | { readonly kind: 'switch'; readonly key: 'sound' };

/** The Eye screen's Letter sub-tab; every other value, and none, is its Number sub-tab. */
const LETTER_TAB = 0;

const MODES: readonly number[] = Object.values(TrainingMode);

export function asTrainingMode(type: number): TrainingMode | undefined {
  return MODES.includes(type) ? (type as TrainingMode) : undefined;
}

function sliderKeys(mode: TrainingMode, tab: number | undefined): readonly NumericSettingKey[] {
  switch (mode) {
    case TrainingMode.EYE:
      return tab === LETTER_TAB ? ['offset'] : ['characters'];
    case TrainingMode.PHRASE:
    case TrainingMode.SENTENCE:
      return ['words', 'fontSize'];
    case TrainingMode.PRACTICE:
      return ['fontSize'];
  }
}

/** The overlay's rows for a mode, top to bottom; a type outside the four has none. */
export function settingRows(type: number, tab?: number): readonly SettingRow[] {
  const mode = asTrainingMode(type);
  if (mode === undefined) return [];
  return [
    ...sliderKeys(mode, tab).map((key): SettingRow => ({
      kind: 'slider',
      key,
      ...sliderRange(mode, key),
    })),
    { kind: 'switch', key: 'sound' },
  ];
}

/** 0 stands for a random choice on the Eye sliders. */
export function sliderValueText(value: number): string {
  return value === 0 ? '~' : String(value);
}

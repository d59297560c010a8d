import {
  CHARACTERS_DEFAULT,
  FONTSIZE_DEFAULT,
  OFFSET_DEFAULT,
  SOUND_DEFAULT,
  WORDS_DEFAULT,
} from '../theme/defaults';
import { TrainingMode, modeFacts } from './trainingModes';
import type { NumericSettingKey, SettingKey, SettingsValues } from './settingsValues';

export type { NumericSettingKey, SettingKey, SettingsValues };

/** A stored text that no rule can read; it fails the whole load. */
export class UnreadableSettingError extends Error {
  constructor(key: SettingKey, text: string) {
    super(`Stored "${key}" is not readable: ${JSON.stringify(text)}`);
    this.name = 'UnreadableSettingError';
  }
}

export interface SliderRange {
  readonly min: number;
  readonly max: number;
}

/** The bounds of the mode's slider for `key`, which are those of a stored value; none when the
 * mode has no such slider. */
export function sliderRange(mode: TrainingMode, key: NumericSettingKey): SliderRange | undefined {
  const slider = modeFacts(mode).sliders.find((candidate) => candidate.key === key);
  return slider && { min: slider.min, max: slider.max };
}

/** What every setting is before the user stores one, and when its entry is missing. */
export const SETTING_DEFAULTS: Readonly<SettingsValues> = {
  characters: CHARACTERS_DEFAULT,
  offset: OFFSET_DEFAULT,
  words: WORDS_DEFAULT,
  fontSize: FONTSIZE_DEFAULT,
  sound: SOUND_DEFAULT,
};

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/**
 * The integer at the start of `text` (after optional whitespace and sign), or null when there is
 * none. Saturates at the safe-integer bounds so that a long digit run never becomes Infinity.
 */
function leadingInteger(text: string): number | null {
  const match = LEADING_INTEGER.exec(text);
  if (!match?.[1]) return null;
  const value = Math.max(
    Number.MIN_SAFE_INTEGER,
    Math.min(Number.MAX_SAFE_INTEGER, Number(match[1])),
  );
  // Keeps "-0" from reading as a negative zero.
  return value === 0 ? 0 : value;
}

function isMissing(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text === '';
}

function readNumber(
  mode: TrainingMode,
  key: NumericSettingKey,
  text: string | null | undefined,
): number {
  const fallback = SETTING_DEFAULTS[key];
  if (isMissing(text)) return fallback;
  // Sentence groups need at least three words; only a whole text that reads as such a number counts.
  if (key === 'words' && mode === TrainingMode.SENTENCE && !(Number(text) >= 3)) return fallback;
  // A text without a leading integer ("abc", "NaN", ".5") is no value at all: same as missing.
  const value = leadingInteger(text);
  if (value === null) return fallback;
  // A damaged entry is pulled back into its slider's range so no screen is handed, say, a 0 font
  // size or a 10^20-digit string. `offset` is left as read: the letter grid already shows only
  // fixed letters for a distance beyond its rings, and a negative one is as harmless.
  if (key === 'offset') return value;
  const range = sliderRange(mode, key);
  return range ? Math.min(range.max, Math.max(range.min, value)) : value;
}

function readSound(text: string | null | undefined): boolean {
  if (isMissing(text)) return SETTING_DEFAULTS.sound;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableSettingError('sound', text);
  }
  // Only the two words the app writes mean anything; other JSON ("null", "1") is no choice.
  return typeof parsed === 'boolean' ? parsed : SETTING_DEFAULTS.sound;
}

/**
 * The mode's values from the stored texts, keyed by name. Throws `UnreadableSettingError` when
 * "sound" is not JSON, which makes the whole load fail.
 */
export function readSettings(
  mode: TrainingMode,
  stored: ReadonlyMap<string, string | null>,
): Partial<SettingsValues> {
  const values: Partial<SettingsValues> = {};
  for (const key of modeFacts(mode).settingKeys) {
    if (key === 'sound') values.sound = readSound(stored.get(key));
    else values[key] = readNumber(mode, key, stored.get(key));
  }
  return values;
}

/** The mode's key/text pairs to store, in store order; keys without a value are left out. */
export function settingsToStore(
  mode: TrainingMode,
  values: Partial<SettingsValues>,
): [string, string][] {
  const pairs: [string, string][] = [];
  for (const key of modeFacts(mode).settingKeys) {
    const value = values[key];
    if (value !== undefined) pairs.push([key, String(value)]);
  }
  return pairs;
}

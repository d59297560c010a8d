import { TrainingMode } from '../../services/trainingModes';
import { settingRows, sliderValueText, type SettingRow } from './settingRows';

const { EYE, PHRASE, SENTENCE, PRACTICE } = TrainingMode;

const SOUND: SettingRow = { kind: 'switch', key: 'sound' };
const PACE: SettingRow = { kind: 'switch', key: 'naturalPace' };
const FONT_SIZE: SettingRow = { kind: 'slider', key: 'fontSize', min: 16, max: 22 };

describe('settingRows', () => {
  it.each<[string, number, number | undefined, readonly SettingRow[]]>([
    ['Eye, Letter sub-tab', EYE, 0, [{ kind: 'slider', key: 'offset', min: 0, max: 4 }, SOUND]],
    // Only sub-tab 0 is Letter: anything else, and no tab at all, is Number.
    [
      'Eye, Number sub-tab',
      EYE,
      1,
      [{ kind: 'slider', key: 'characters', min: 0, max: 15 }, SOUND],
    ],
    [
      'Eye, no sub-tab',
      EYE,
      undefined,
      [{ kind: 'slider', key: 'characters', min: 0, max: 15 }, SOUND],
    ],
    [
      'Phrase',
      PHRASE,
      undefined,
      [{ kind: 'slider', key: 'words', min: 1, max: 10 }, FONT_SIZE, SOUND, PACE],
    ],
    // Sentence groups need at least three words.
    [
      'Sentence',
      SENTENCE,
      undefined,
      [{ kind: 'slider', key: 'words', min: 3, max: 10 }, FONT_SIZE, SOUND, PACE],
    ],
    ['Practice', PRACTICE, 0, [FONT_SIZE, SOUND]],
    ['an unknown mode', 0, undefined, []],
    ['another unknown mode', 5, 0, []],
  ])('%s', (_, type, tab, rows) => {
    expect(settingRows(type, tab)).toEqual(rows);
  });
});

describe('sliderValueText', () => {
  it.each([
    [0, '~'],
    [1, '1'],
    [15, '15'],
  ])('shows %p as %p', (value, text) => {
    expect(sliderValueText(value)).toBe(text);
  });
});

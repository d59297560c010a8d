import { keyValueStore } from '../platform/keyValueStore';
import { SettingsStore, type SettingsValues } from './SettingsStore';
import { TrainingMode } from './trainingModes';

const { loadSettings, saveSettings } = SettingsStore;

const { EYE, PHRASE, SENTENCE, PRACTICE } = TrainingMode;

/** Makes the store answer every read from `entries`; a key not listed is missing. */
function storeHolding(entries: Record<string, string>) {
  return jest
    .spyOn(keyValueStore, 'multiGet')
    .mockImplementation(async (keys) => keys.map((key) => [key, entries[key] ?? null] as const));
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('loadSettings', () => {
  it.each<[string, TrainingMode, Record<string, string>, Partial<SettingsValues>]>([
    ['Eye, empty store', EYE, {}, { characters: 5, offset: 1, sound: true }],
    ['Phrase, empty store', PHRASE, {}, { words: 3, fontSize: 18, sound: true }],
    ['Sentence, empty store', SENTENCE, {}, { words: 3, fontSize: 18, sound: true }],
    ['Practice, empty store', PRACTICE, {}, { fontSize: 18, sound: true }],
    // 0 means "random" for both Eye values, so it must not fall back to the default.
    [
      '"0" is a value',
      EYE,
      { characters: '0', offset: '0' },
      { characters: 0, offset: 0, sound: true },
    ],
    [
      '"" is missing',
      EYE,
      { characters: '', offset: '', sound: '' },
      { characters: 5, offset: 1, sound: true },
    ],
    [
      'leading integer',
      EYE,
      { characters: ' 12abc', offset: '3.9' },
      { characters: 12, offset: 3, sound: true },
    ],
    [
      'signed leading integer',
      EYE,
      { characters: '+7', offset: ' -2x' },
      { characters: 7, offset: -2, sound: true },
    ],
    ['exponent is not read', EYE, { characters: '1e3' }, { characters: 1, offset: 1, sound: true }],
    [
      'no leading integer → default',
      EYE,
      { characters: 'abc', offset: 'NaN' },
      { characters: 5, offset: 1, sound: true },
    ],
    [
      'whitespace only → default',
      EYE,
      { characters: '  ', offset: '.5' },
      { characters: 5, offset: 1, sound: true },
    ],
    // Sliders hold characters to 0–15; a damaged offset is left for the grid to show as fixed letters.
    [
      'characters below range',
      EYE,
      { characters: '-3', offset: '-3' },
      { characters: 0, offset: -3, sound: true },
    ],
    [
      'huge integers stay whole and finite',
      EYE,
      { characters: '99999999999999999999', offset: '9'.repeat(400) },
      { characters: 15, offset: Number.MAX_SAFE_INTEGER, sound: true },
    ],
    ['"-0" reads as 0', EYE, { offset: '-0' }, { characters: 5, offset: 0, sound: true }],
    ['words 2 on Phrase', PHRASE, { words: '2' }, { words: 2, fontSize: 18, sound: true }],
    ['words 2 on Sentence', SENTENCE, { words: '2' }, { words: 3, fontSize: 18, sound: true }],
    ['words 3 on Sentence', SENTENCE, { words: '3' }, { words: 3, fontSize: 18, sound: true }],
    [
      'words " 4 " on Sentence',
      SENTENCE,
      { words: ' 4 ' },
      { words: 4, fontSize: 18, sound: true },
    ],
    ['words "4x" on Phrase', PHRASE, { words: '4x' }, { words: 4, fontSize: 18, sound: true }],
    ['words "4x" on Sentence', SENTENCE, { words: '4x' }, { words: 3, fontSize: 18, sound: true }],
    [
      'words "3.9" on Sentence',
      SENTENCE,
      { words: '3.9' },
      { words: 3, fontSize: 18, sound: true },
    ],
    [
      'words "2.9" on Sentence',
      SENTENCE,
      { words: '2.9' },
      { words: 3, fontSize: 18, sound: true },
    ],
    [
      'words "1e3" on Sentence',
      SENTENCE,
      { words: '1e3' },
      { words: 3, fontSize: 18, sound: true },
    ],
    [
      'words 0 on Phrase',
      PHRASE,
      { words: '0', fontSize: '30' },
      { words: 1, fontSize: 22, sound: true },
    ],
    [
      'words 99 on Sentence',
      SENTENCE,
      { words: '99', fontSize: '12' },
      { words: 10, fontSize: 16, sound: true },
    ],
    ['fontSize " 12abc"', PRACTICE, { fontSize: ' 12abc' }, { fontSize: 16, sound: true }],
    ['fontSize 20', PRACTICE, { fontSize: '20' }, { fontSize: 20, sound: true }],
    ['sound "true"', PRACTICE, { sound: 'true' }, { fontSize: 18, sound: true }],
    ['sound "false"', PRACTICE, { sound: 'false' }, { fontSize: 18, sound: false }],
    ['sound " false "', PRACTICE, { sound: ' false ' }, { fontSize: 18, sound: false }],
    // JSON the app never writes carries no choice: the music stays at its default, on.
    ['sound "null"', PRACTICE, { sound: 'null' }, { fontSize: 18, sound: true }],
    ['sound "0"', PRACTICE, { sound: '0' }, { fontSize: 18, sound: true }],
    ['sound "\\"no\\""', PRACTICE, { sound: '"no"' }, { fontSize: 18, sound: true }],
    [
      'keys of other modes are not read',
      PRACTICE,
      { words: '7', characters: '9' },
      { fontSize: 18, sound: true },
    ],
  ])('%s', async (_name, mode, entries, expected) => {
    storeHolding(entries);
    await expect(loadSettings(mode)).resolves.toStrictEqual(expected);
  });

  it.each(['off', 'True', '{', 'yes'])(
    'fails when "sound" holds %p, which is not JSON',
    async (text) => {
      storeHolding({ sound: text, words: '5' });
      await expect(loadSettings(PHRASE)).rejects.toThrow();
    },
  );

  it('fails when the read fails', async () => {
    jest.spyOn(keyValueStore, 'multiGet').mockRejectedValueOnce(new Error('disk gone'));
    await expect(loadSettings(EYE)).rejects.toThrow('disk gone');
  });

  it('costs exactly one multi-key read of the mode keys, in order', async () => {
    const multiGet = storeHolding({});
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    await loadSettings(EYE);
    await loadSettings(PRACTICE);
    expect(multiGet.mock.calls).toEqual([
      [['characters', 'offset', 'sound']],
      [['fontSize', 'sound']],
    ]);
    expect(getItem).not.toHaveBeenCalled();
  });

  it('matches the values to the keys by name, not by position', async () => {
    jest.spyOn(keyValueStore, 'multiGet').mockResolvedValueOnce([
      ['sound', 'false'],
      ['fontSize', '20'],
      ['words', '7'],
    ]);
    await expect(loadSettings(PHRASE)).resolves.toStrictEqual({
      words: 7,
      fontSize: 20,
      sound: false,
    });
  });
});

describe('saveSettings', () => {
  it('writes the mode pairs in one multi-key write and returns at once', () => {
    const multiSet = jest.spyOn(keyValueStore, 'multiSet');
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const values = { characters: 0, offset: 4, words: 9, fontSize: 22, sound: false };
    expect(saveSettings(SENTENCE, values)).toBeUndefined();
    expect(multiSet.mock.calls).toEqual([
      [
        [
          ['words', '9'],
          ['fontSize', '22'],
          ['sound', 'false'],
        ],
      ],
    ]);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('writes all three Eye keys, the one of the hidden slider included', () => {
    const multiSet = jest.spyOn(keyValueStore, 'multiSet');
    saveSettings(EYE, { characters: 12, offset: 0, sound: true });
    expect(multiSet).toHaveBeenCalledWith([
      ['characters', '12'],
      ['offset', '0'],
      ['sound', 'true'],
    ]);
  });

  it('swallows a failed write', async () => {
    jest.spyOn(keyValueStore, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    expect(() => saveSettings(PRACTICE, { fontSize: 20, sound: true })).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('reaches the other screens through the shared keys', async () => {
    saveSettings(PHRASE, { words: 1, fontSize: 21, sound: false });
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(loadSettings(SENTENCE)).resolves.toStrictEqual({
      words: 3,
      fontSize: 21,
      sound: false,
    });
    await expect(loadSettings(PHRASE)).resolves.toStrictEqual({
      words: 1,
      fontSize: 21,
      sound: false,
    });
    await expect(loadSettings(EYE)).resolves.toMatchObject({ sound: false });
  });
});

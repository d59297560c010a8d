import type { GuideTextKey } from '../i18n/guideTexts';
import type { TranslationKey } from '../i18n/I18n';
import { BUILT_IN_ARTICLES, REMOTE_ARTICLES, type ArticleSource } from './articles/articleSource';
import type { AdTrigger } from './InterstitialAds';
import { phrasePeriod, sentencePeriod } from './modePeriods';
import type { NumericSettingKey, SettingKey, SettingsValues } from './settingsValues';

/** The four exercise kinds; also the `type` handed to the overlays. */
export const TrainingMode = {
  EYE: 1,
  PHRASE: 2,
  SENTENCE: 3,
  PRACTICE: 4,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type is named after its values
export type TrainingMode = (typeof TrainingMode)[keyof typeof TrainingMode];

/** How one screen's speed field moves, where it stops and how it reads. */
export interface SpeedRule {
  /** What the field is: a tick period or scroll rate (`time`) or words per minute (`speed`). */
  readonly field: 'time' | 'speed';
  readonly initial: number;
  readonly step: number;
  readonly lower: number;
  readonly upper: number;
  /** The direction of the field that speed-up moves it in. */
  readonly faster: 'lower' | 'higher';
  readonly text: 'seconds' | 'wordsPerMinute' | 'hundreds';
}

/** Eye's sub-tabs, by the names stored in run records: Letter is 0, every other value Number. */
export const EYE_SUB_TABS = ['letter', 'number'] as const;
export type EyeSubTab = (typeof EYE_SUB_TABS)[number];
export const LETTER_TAB = 0;
export const eyeSubTab = (tab: number | undefined): EyeSubTab =>
  tab === LETTER_TAB ? 'letter' : 'number';

/** One slider of the settings overlay; the bounds are also those of a stored value. */
export interface SettingSlider {
  readonly key: NumericSettingKey;
  readonly min: number;
  readonly max: number;
  /** Shown on this Eye sub-tab only. */
  readonly subTab?: EyeSubTab;
}

export interface ModeAdTriggers {
  /** Play pressed while playing. */
  readonly userPaused?: AdTrigger;
  /** The engine reached the end while playing. */
  readonly finishedWhilePlaying?: AdTrigger;
}

export interface TrainingModeFacts {
  /**
   * The mode's one name: its tab's registered name, and its spelling in stored run records and
   * reading places, which is why it never changes.
   */
  readonly key: string;
  readonly titleKey: TranslationKey;
  /** The text of the instructions overlay. */
  readonly guideKey: GuideTextKey;
  /** The keys read on appearing and written on OK, in store order, which is also the order of
   * the settings overlay's callback arguments. */
  readonly settingKeys: readonly SettingKey[];
  readonly sliders: readonly SettingSlider[];
  readonly speed: SpeedRule;
  /** The period handed to the engine, in ms with its fraction, from the speed field. */
  readonly period: (speed: number, words: number) => number;
  readonly ads: ModeAdTriggers;
  /** Eye has no article. */
  readonly articleSource?: ArticleSource;
  /** The mode offers the natural pace, which lengthens groups at pauses and long words. */
  readonly naturalPace?: true;
}

const FONT_SIZE: SettingSlider = { key: 'fontSize', min: 16, max: 22 };

const WORDS_PER_MINUTE: SpeedRule = {
  field: 'speed',
  initial: 600,
  step: 50,
  lower: 250,
  upper: 2000,
  faster: 'higher',
  text: 'wordsPerMinute',
};

/** Every fact of the four training modes; the frame, the overlays, the settings and the ads read
 * them from here. */
export const TRAINING_MODES = {
  [TrainingMode.EYE]: {
    key: 'eye',
    titleKey: 'eyeTopBarTitle',
    guideKey: 'eyeGuideModalContent',
    settingKeys: ['characters', 'offset', 'sound'],
    sliders: [
      { key: 'offset', min: 0, max: 4, subTab: 'letter' },
      { key: 'characters', min: 0, max: 15, subTab: 'number' },
    ],
    // The Eye period is a tick length, so speeding up shortens it.
    speed: {
      field: 'time',
      initial: 1000,
      step: 100,
      lower: 100,
      upper: 2000,
      faster: 'lower',
      text: 'seconds',
    },
    period: (speed) => speed,
    ads: { userPaused: { delayMs: 500, k: 4 } },
  },
  [TrainingMode.PHRASE]: {
    key: 'phrase',
    titleKey: 'phraseTopBarTitle',
    guideKey: 'phraseGuideModalContent',
    settingKeys: ['words', 'fontSize', 'sound'],
    sliders: [{ key: 'words', min: 1, max: 10 }, FONT_SIZE],
    speed: WORDS_PER_MINUTE,
    period: (speed, words) => phrasePeriod(words, speed),
    ads: { finishedWhilePlaying: { delayMs: 700, k: 4 } },
    articleSource: BUILT_IN_ARTICLES,
    naturalPace: true,
  },
  [TrainingMode.SENTENCE]: {
    key: 'sentence',
    titleKey: 'sentenceTopBarTitle',
    guideKey: 'sentenceGuideModalContent',
    settingKeys: ['words', 'fontSize', 'sound'],
    // Sentence groups need at least three words.
    sliders: [{ key: 'words', min: 3, max: 10 }, FONT_SIZE],
    speed: WORDS_PER_MINUTE,
    period: (speed, words) => sentencePeriod(words, speed),
    ads: { finishedWhilePlaying: { delayMs: 700, k: 5 } },
    articleSource: BUILT_IN_ARTICLES,
    naturalPace: true,
  },
  [TrainingMode.PRACTICE]: {
    key: 'practice',
    titleKey: 'practiceTopBarTitle',
    guideKey: 'practiceGuideModalContent',
    settingKeys: ['fontSize', 'sound'],
    sliders: [FONT_SIZE],
    // The Practice rate is a scroll distance per 100 ms, so speeding up raises it.
    speed: {
      field: 'time',
      initial: 400,
      step: 100,
      lower: 100,
      upper: 1200,
      faster: 'higher',
      text: 'hundreds',
    },
    period: (speed) => speed,
    ads: {},
    articleSource: REMOTE_ARTICLES,
  },
} as const satisfies Record<TrainingMode, TrainingModeFacts>;

export function modeFacts(mode: TrainingMode): TrainingModeFacts {
  return TRAINING_MODES[mode];
}

const MODES: readonly TrainingMode[] = Object.values(TrainingMode);

/** The mode a `type` input names, or undefined for a number outside the four. */
export function asTrainingMode(type: number): TrainingMode | undefined {
  return MODES.find((mode) => mode === type);
}

/** The modes whose screen draws an article. */
export type ArticleMode = {
  [M in TrainingMode]: (typeof TRAINING_MODES)[M] extends { articleSource: ArticleSource }
    ? M
    : never;
}[TrainingMode];

export type ModeKey = (typeof TRAINING_MODES)[TrainingMode]['key'];
/** The keys of the modes that read an article, and so have a real speed in words per minute. */
export type ArticleModeKey = (typeof TRAINING_MODES)[ArticleMode]['key'];

export const modeKey = <M extends TrainingMode>(mode: M): (typeof TRAINING_MODES)[M]['key'] =>
  TRAINING_MODES[mode].key;

/** Every mode's key, in the modes' order. */
export const MODE_KEYS: readonly ModeKey[] = MODES.map(modeKey);

const isArticleMode = (mode: TrainingMode): mode is ArticleMode =>
  modeFacts(mode).articleSource !== undefined;

export const ARTICLE_MODE_KEYS: readonly ArticleModeKey[] =
  MODES.filter(isArticleMode).map(modeKey);

export const isArticleModeKey = (key: ModeKey): key is ArticleModeKey =>
  (ARTICLE_MODE_KEYS as readonly ModeKey[]).includes(key);

type SettingKeysOf<M extends TrainingMode> = (typeof TRAINING_MODES)[M]['settingKeys'];

/** The values of a mode's settings in store order, as the settings overlay hands them back. */
export type SavedSettings<M extends TrainingMode> = ValuesOf<SettingKeysOf<M>>;

type ValuesOf<Keys extends readonly SettingKey[]> = Keys extends readonly [
  infer First extends SettingKey,
  ...infer Rest extends readonly SettingKey[],
]
  ? [SettingsValues[First], ...ValuesOf<Rest>]
  : [];

/** A mode's settings as the settings overlay receives them. */
export type ModeSettings<M extends TrainingMode> = Pick<SettingsValues, SettingKeysOf<M>[number]>;

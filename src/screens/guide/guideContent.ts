import type { GuideTextKey } from '../../i18n/guideTexts';
import type { AppImageName } from '../../theme/images';

export type GuidePhotoName = Extract<AppImageName, `guidePhoto${number}`>;

export type GuideElement =
  | { readonly kind: 'text'; readonly key: GuideTextKey; readonly spaceBelow: boolean }
  | { readonly kind: 'photo'; readonly image: GuidePhotoName }
  | { readonly kind: 'share' };

const text = (key: GuideTextKey, spaceBelow = false): GuideElement => ({
  kind: 'text',
  key,
  spaceBelow,
});
const photo = (image: GuidePhotoName): GuideElement => ({ kind: 'photo', image });
const SPACED = true;

/** The introduction, top to bottom. The advice on daily practice follows the first tip at once. */
export const GUIDE_CONTENT: readonly GuideElement[] = [
  text('guideMessage1_1', SPACED),
  text('guideMessage1_2', SPACED),
  text('guideMessage1_3'),
  photo('guidePhoto1'),
  text('guideMessage2_1'),
  text('guideMessage2_2', SPACED),
  text('guideMessage2_3'),
  photo('guidePhoto2'),
  text('guideMessage3_1'),
  photo('guidePhoto3'),
  text('guideMessage4_1', SPACED),
  text('guideMessage4_2'),
  text('guideMessage4_3'),
  text('guideMessage4_3_1'),
  text('guideMessage4_3_2'),
  text('guideMessage4_3_3'),
  text('guideMessage4_3_4'),
  photo('guidePhoto4'),
  text('guideMessage5_1'),
  text('guideMessage5_1_1'),
  text('guideMessage5_1_2'),
  photo('guidePhoto5'),
  text('guideMessage6_1', SPACED),
  text('guideMessage9', SPACED),
  text('guideMessage6_2'),
  text('guideMessage6_3'),
  photo('guidePhoto6'),
  text('guideMessage7_1', SPACED),
  text('guideMessage7_2'),
  photo('guidePhoto7'),
  text('guideMessage8_1', SPACED),
  text('guideMessage8_2'),
  { kind: 'share' },
];

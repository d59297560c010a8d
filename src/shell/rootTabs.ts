import { I18n } from '../i18n/I18n';
import { AppImages } from '../theme/images';
import type { BottomTabDescriptor } from './Navigator';

/** The five bottom tabs, in order; the index here is the one the tab-selected event reports. */
export const ROOT_TABS: readonly BottomTabDescriptor[] = [
  {
    name: 'eye',
    icon: AppImages.tabbarIcon1,
    accessibilityLabel: () => I18n.translate('eyeTopBarTitle'),
  },
  {
    name: 'phrase',
    icon: AppImages.tabbarIcon2,
    accessibilityLabel: () => I18n.translate('phraseTopBarTitle'),
  },
  {
    name: 'sentence',
    icon: AppImages.tabbarIcon3,
    accessibilityLabel: () => I18n.translate('sentenceTopBarTitle'),
  },
  {
    name: 'practice',
    icon: AppImages.tabbarIcon4,
    accessibilityLabel: () => I18n.translate('practiceTopBarTitle'),
  },
  {
    name: 'guide',
    icon: AppImages.tabbarIcon5,
    accessibilityLabel: () => I18n.translate('guideTopBarTitle'),
  },
];

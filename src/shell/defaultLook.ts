import { AppColors } from '../theme/colors';
import type { DefaultLook } from './navigatorStore';

export const DEFAULT_LOOK: DefaultLook = {
  statusBar: { backgroundColor: AppColors.statusBar, drawBehind: false, visible: true },
  orientation: ['portrait'],
  bottomTab: {
    iconColor: AppColors.primary5,
    selectedIconColor: AppColors.primary1,
    textColor: AppColors.primary5,
    selectedTextColor: AppColors.primary1,
    iconInsets: { top: 6, left: 0, bottom: -6, right: 0 },
  },
  bottomTabs: { titleDisplayMode: 'alwaysHide' },
};

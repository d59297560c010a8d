import type { ImageSourcePropType } from 'react-native';

/** The image catalogue: one name for each file under app/assets/images. */
export const AppImages = {
  tabbarIcon1: require('../../app/assets/images/tabbar-icon-1.png'),
  tabbarIcon2: require('../../app/assets/images/tabbar-icon-2.png'),
  tabbarIcon3: require('../../app/assets/images/tabbar-icon-3.png'),
  tabbarIcon4: require('../../app/assets/images/tabbar-icon-4.png'),
  tabbarIcon5: require('../../app/assets/images/tabbar-icon-5.png'),
  playIcon: require('../../app/assets/images/play-icon.png'),
  pauseIcon: require('../../app/assets/images/pause-icon.png'),
  slowIcon: require('../../app/assets/images/slow-icon.png'),
  fastIcon: require('../../app/assets/images/fast-icon.png'),
  slowIconDisabled: require('../../app/assets/images/slow-icon-disabled.png'),
  fastIconDisabled: require('../../app/assets/images/fast-icon-disabled.png'),
  guideIcon: require('../../app/assets/images/guide-icon.png'),
  settingIcon: require('../../app/assets/images/setting-icon.png'),
  refreshIcon: require('../../app/assets/images/refresh-icon.png'),
  internetIcon: require('../../app/assets/images/internet-icon.png'),
  aboutIcon: require('../../app/assets/images/about-icon.png'),
  closeIcon: require('../../app/assets/images/close-icon.png'),
  appIcon: require('../../app/assets/images/app-icon.png'),
  starIcon: require('../../app/assets/images/star.png'),
  guidePhoto1: require('../../app/assets/images/guide-photo-1.jpg'),
  guidePhoto2: require('../../app/assets/images/guide-photo-2.jpg'),
  guidePhoto3: require('../../app/assets/images/guide-photo-3.jpg'),
  guidePhoto4: require('../../app/assets/images/guide-photo-4.jpg'),
  guidePhoto5: require('../../app/assets/images/guide-photo-5.jpg'),
  guidePhoto6: require('../../app/assets/images/guide-photo-6.jpg'),
  guidePhoto7: require('../../app/assets/images/guide-photo-7.jpg'),
} satisfies Record<string, ImageSourcePropType>;

export type AppImageName = keyof typeof AppImages;

/** Images of the features added to the app, outside the catalogue above. */
export const FeatureImages = {
  progressIcon: require('../../app/assets/images/progress-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

import type { ImageSource } from '../platform/imagePrefetch.contract';

/**
 * The image catalogue: one name for each file under app/assets/images. A file is registered with
 * the bundler's asset registry the first time its name is read, so starting the app registers only
 * the images of the first screen.
 */
export const AppImages = {
  get tabbarIcon1() {
    return require('../../app/assets/images/tabbar-icon-1.png');
  },
  get tabbarIcon2() {
    return require('../../app/assets/images/tabbar-icon-2.png');
  },
  get tabbarIcon3() {
    return require('../../app/assets/images/tabbar-icon-3.png');
  },
  get tabbarIcon4() {
    return require('../../app/assets/images/tabbar-icon-4.png');
  },
  get tabbarIcon5() {
    return require('../../app/assets/images/tabbar-icon-5.png');
  },
  get playIcon() {
    return require('../../app/assets/images/play-icon.png');
  },
  get pauseIcon() {
    return require('../../app/assets/images/pause-icon.png');
  },
  get slowIcon() {
    return require('../../app/assets/images/slow-icon.png');
  },
  get fastIcon() {
    return require('../../app/assets/images/fast-icon.png');
  },
  get slowIconDisabled() {
    return require('../../app/assets/images/slow-icon-disabled.png');
  },
  get fastIconDisabled() {
    return require('../../app/assets/images/fast-icon-disabled.png');
  },
  get guideIcon() {
    return require('../../app/assets/images/guide-icon.png');
  },
  get settingIcon() {
    return require('../../app/assets/images/setting-icon.png');
  },
  get refreshIcon() {
    return require('../../app/assets/images/refresh-icon.png');
  },
  get internetIcon() {
    return require('../../app/assets/images/internet-icon.png');
  },
  get aboutIcon() {
    return require('../../app/assets/images/about-icon.png');
  },
  get closeIcon() {
    return require('../../app/assets/images/close-icon.png');
  },
  get appIcon() {
    return require('../../app/assets/images/app-icon.png');
  },
  get starIcon() {
    return require('../../app/assets/images/star.png');
  },
  get guidePhoto1() {
    return require('../../app/assets/images/guide-photo-1.jpg');
  },
  get guidePhoto2() {
    return require('../../app/assets/images/guide-photo-2.jpg');
  },
  get guidePhoto3() {
    return require('../../app/assets/images/guide-photo-3.jpg');
  },
  get guidePhoto4() {
    return require('../../app/assets/images/guide-photo-4.jpg');
  },
  get guidePhoto5() {
    return require('../../app/assets/images/guide-photo-5.jpg');
  },
  get guidePhoto6() {
    return require('../../app/assets/images/guide-photo-6.jpg');
  },
  get guidePhoto7() {
    return require('../../app/assets/images/guide-photo-7.jpg');
  },
} satisfies Record<string, ImageSource>;

export type AppImageName = keyof typeof AppImages;

/** Images of the features added to the app, outside the catalogue above; read as lazily. */
export const FeatureImages = {
  get progressIcon() {
    return require('../../app/assets/images/progress-icon.png');
  },
} satisfies Record<string, ImageSource>;

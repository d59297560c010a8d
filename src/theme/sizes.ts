import { currentWindowSize } from '../platform/window';

/** Layout sizes. `screen` is read once when the code loads and never follows later resizes. */
export const AppSizes = {
  screen: currentWindowSize(),
  paddingPrimary: 15,
  paddingNormal: 20,
  statusBarHeight: 0,
  topBarHeight: 50,
} as const;

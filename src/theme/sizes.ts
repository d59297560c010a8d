/** Layout sizes; the window's own size is read in platform/window. */
export const AppSizes = {
  paddingPrimary: 15,
  paddingNormal: 20,
  statusBarHeight: 0,
  topBarHeight: 50,
} as const;

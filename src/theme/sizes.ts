/** Layout sizes; the window's own size is read in platform/window. */
export const AppSizes = {
  paddingPrimary: 15,
  paddingNormal: 20,
  statusBarHeight: 0,
  topBarHeight: 50,
  /** The least width and height of a touch area, whatever the size of what is drawn in it. */
  touchTarget: 44,
  /** A chapter's heading in a text: its size over the text's, and the room above and below it. */
  chapterHeadingScale: 1.3,
  chapterHeadingGap: 12,
} as const;

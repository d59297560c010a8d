/** The app's palette; every colour a view draws comes from here or is fixed where it is drawn. */
export const AppColors = {
  statusBar: '#d11006',
  primary1a: 'rgba(242, 66, 54, 0.7)',
  primary1: '#F24236',
  primary2: '#F5F749',
  primary3: '#2E86AB',
  primary4: '#C5DECD',
  primary5: '#565554',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** The neutral greys beside the palette: rules, tracks, muted text and quiet backgrounds. */
export const AppGreys = {
  /** Chart grid lines. */
  grid: '#E6E6E6',
  /** Thin rules between rows and under headers, and the frames of the checks' choices. */
  rule: '#dddddd',
  /** The border of a field to type in. */
  fieldBorder: '#c8c8c8',
  /** The divider above the About screen's footer. */
  divider: '#eaeaea',
  /** The empty track of a progress bar. */
  track: '#D5D5D5',
  /** Text that stands back: the groups of Sentence around the marked one, field placeholders. */
  muted: '#a3a3a3',
  /** An off switch's track, and small print. */
  quiet: '#939393',
  /** A panel set apart from the page: a confirmation, a note. */
  panel: '#F7F7F7',
  /** A box behind a row of options. */
  wash: '#f2f2f2',
  /** Around the phone-sized column of the web app. */
  backdrop: '#2b2b2b',
} as const;

/** Marks that tell right from wrong in words and colour. */
export const AppMarks = {
  /** An answer that was right: the palette's blue, darkened to read on white (4.8 : 1). */
  right: '#2A7A9C',
} as const;

/** See-through layers over the page. */
export const AppVeils = {
  /** Behind an overlay's box. */
  overlay: 'rgba(0,0,0,0.4)',
  /** Behind the house ad. */
  houseAd: 'rgba(0, 0, 0, 0.6)',
  /** Under the rewind button, so the words behind it stay faintly seen. */
  rewind: 'rgba(255, 255, 255, 0.92)',
} as const;

import { HYPERLEGIBLE_FACES, WEB_HYPERLEGIBLE_FAMILY } from '../theme/fonts';

/**
 * The type of the texts read in Phrase, Sentence, Practice and the context view: a font family
 * and a line spacing. The default is the look those screens have always had, so a reader who
 * never chooses sees them unchanged. Offered for comfort: no font here is claimed to speed
 * reading up.
 */
export const READING_FONTS = ['system', 'hyperlegible', 'serif'] as const;
export type ReadingFont = (typeof READING_FONTS)[number];

export const LINE_SPACINGS = ['normal', 'relaxed', 'wide'] as const;
export type LineSpacing = (typeof LINE_SPACINGS)[number];

export interface ReadingType {
  readonly font: ReadingFont;
  readonly spacing: LineSpacing;
}

export const DEFAULT_READING_TYPE: ReadingType = { font: 'system', spacing: 'normal' };

/** The key of the stored choice, one of its own beside the language. */
export const READING_TYPE_KEY = 'readingType';

/**
 * The stored choice, part by part: a part that is missing or unknown (written by a later
 * version, or damaged) keeps its default, and the other part still holds.
 */
export function readReadingType(stored: unknown): ReadingType {
  if (typeof stored !== 'string') return DEFAULT_READING_TYPE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return DEFAULT_READING_TYPE;
  }
  if (typeof parsed !== 'object' || parsed === null) return DEFAULT_READING_TYPE;
  const { font, spacing } = parsed as Record<string, unknown>;
  return {
    font: oneOf(READING_FONTS, font) ?? DEFAULT_READING_TYPE.font,
    spacing: oneOf(LINE_SPACINGS, spacing) ?? DEFAULT_READING_TYPE.spacing,
  };
}

export const writeReadingType = (type: ReadingType): string =>
  JSON.stringify({ font: type.font, spacing: type.spacing });

function oneOf<T extends string>(values: readonly T[], value: unknown): T | undefined {
  return values.find((candidate) => candidate === value);
}

/** Line height as a share of the font size; `normal` leaves each text's own line height. */
const LINE_HEIGHT_SHARE: Readonly<Record<LineSpacing, number | undefined>> = {
  normal: undefined,
  relaxed: 1.5,
  wide: 1.8,
};

/**
 * The line height of a text drawn at `fontSize`, or `undefined` to keep the platform's.
 * `own` is a text's own line height, kept at the normal step; a wider step never draws lines
 * closer than it.
 */
export function readingLineHeight(
  spacing: LineSpacing,
  fontSize: number,
  own?: number,
): number | undefined {
  const share = LINE_HEIGHT_SHARE[spacing];
  if (share === undefined) return own;
  return Math.max(Math.round(fontSize * share), own ?? 0);
}

/** Line height as a share of the font size, for estimates of a text's height before layout. */
export function lineHeightShare(spacing: LineSpacing, normal: number): number {
  return LINE_HEIGHT_SHARE[spacing] ?? normal;
}

export type TypePlatform = 'web' | 'ios' | 'android' | 'other';

/** The family names of a font's regular and bold faces; none for the platform's own font. */
export interface ReadingFamilies {
  readonly regular?: string;
  readonly bold?: string;
}

/** On the web the faces share one family, told apart by weight, and fall back to the system's. */
const WEB_SANS_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';
const WEB_SERIF = 'Georgia, "Noto Serif", "DejaVu Serif", "Times New Roman", serif';

/**
 * The families to draw a font in. The bundled font is named only once `loaded`: until then the
 * platform's font stands in, since a phone drawing an unknown family warns and draws nothing better.
 * The serif is the platform's own, so it needs no file.
 */
export function readingFamilies(
  font: ReadingFont,
  platform: TypePlatform,
  loaded: boolean,
): ReadingFamilies {
  switch (font) {
    case 'system':
      return {};
    case 'hyperlegible': {
      if (!loaded) return {};
      if (platform === 'web') {
        const family = `${WEB_HYPERLEGIBLE_FAMILY}, ${WEB_SANS_FALLBACK}`;
        return { regular: family, bold: family };
      }
      return HYPERLEGIBLE_FACES;
    }
    case 'serif': {
      const family = platform === 'web' ? WEB_SERIF : platform === 'ios' ? 'Georgia' : 'serif';
      return { regular: family, bold: family };
    }
  }
}

/** Whether drawing `font` needs the bundled file loaded first. */
export const needsFontFile = (font: ReadingFont): boolean => font === 'hyperlegible';

export interface ReadingTextStyle {
  fontFamily?: string;
  lineHeight?: number;
}

/**
 * The style numbers of one text: its family by weight and its line height. Only what the choice
 * changes is set, so the default adds nothing to a text's own style.
 */
export function readingTextStyle(
  type: ReadingType,
  families: ReadingFamilies,
  fontSize: number,
  options: { bold?: boolean; ownLineHeight?: number } = {},
): ReadingTextStyle {
  const style: ReadingTextStyle = {};
  const fontFamily = options.bold ? families.bold : families.regular;
  if (fontFamily !== undefined) style.fontFamily = fontFamily;
  const lineHeight = readingLineHeight(type.spacing, fontSize, options.ownLineHeight);
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  return style;
}

/** The font a text is really drawn in: the bundled one only once its file has loaded. */
export const drawnFont = (font: ReadingFont, fileLoaded: boolean): ReadingFont =>
  needsFontFile(font) && !fileLoaded ? 'system' : font;

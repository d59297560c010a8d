import type { FontFaceFile } from '../platform/fontFiles.contract';

/** The bundled font's faces, as they are registered when loaded on a phone. */
export const HYPERLEGIBLE_FACES = {
  regular: 'AtkinsonHyperlegible_400Regular',
  bold: 'AtkinsonHyperlegible_700Bold',
} as const;

/** On the web the faces share one family, told apart by weight. */
export const WEB_HYPERLEGIBLE_FAMILY = 'AtkinsonHyperlegible';

/**
 * The bundled reading font's faces. A getter, as for the images: the files are registered with
 * the bundler only when a reader first chooses the font.
 */
export const ReadingFontFiles = {
  get hyperlegible(): readonly FontFaceFile[] {
    return [
      {
        name: HYPERLEGIBLE_FACES.regular,
        weight: 400,
        file: require('@expo-google-fonts/atkinson-hyperlegible/400Regular/AtkinsonHyperlegible_400Regular.ttf'),
      },
      {
        name: HYPERLEGIBLE_FACES.bold,
        weight: 700,
        file: require('@expo-google-fonts/atkinson-hyperlegible/700Bold/AtkinsonHyperlegible_700Bold.ttf'),
      },
    ];
  },
};

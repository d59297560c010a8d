import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { TextPiece } from '../services/articles/chapterGroups';
import type { ReadingTextStyle } from '../services/readingType';
import { AppColors } from '../theme/colors';
import { AppSizes } from '../theme/sizes';

interface ChapterPiecesProps {
  pieces: readonly TextPiece[];
  textStyle: StyleProp<TextStyle>;
  headingStyle: StyleProp<TextStyle>;
  /** Where the piece a chapter begins with stands in the text, as laid out. */
  onChapterTop(chapter: number, top: number): void;
}

/** A text with chapters, each heading on its own above its chapter's text. */
export const ChapterPieces = memo(function ChapterPieces({
  pieces,
  textStyle,
  headingStyle,
  onChapterTop,
}: ChapterPiecesProps) {
  return (
    <View testID="practice-text">
      {pieces.map(({ text, heading, chapter }, index) => (
        <Text
          key={index}
          style={heading ? headingStyle : textStyle}
          role={heading ? 'heading' : undefined}
          onLayout={
            chapter === undefined
              ? undefined
              : (event) => onChapterTop(chapter, event.nativeEvent.layout.y)
          }
        >
          {text}
        </Text>
      ))}
    </View>
  );
});

/** A heading drawn as a block of its own; its room above and below is inside its height. */
export const chapterHeadingStyle = (
  textStyle: StyleProp<TextStyle>,
  fontSize: number,
  readingType: ReadingTextStyle,
) => [
  textStyle,
  styles.heading,
  { fontSize: fontSize * AppSizes.chapterHeadingScale },
  readingType,
];

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    color: AppColors.black,
    paddingVertical: AppSizes.chapterHeadingGap,
  },
});

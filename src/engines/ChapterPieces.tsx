import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { TextPiece } from '../services/articles/chapterGroups';
import { AppColors } from '../theme/colors';
import { AppSizes } from '../theme/sizes';

interface ChapterPiecesProps {
  pieces: readonly TextPiece[];
  textStyle: StyleProp<TextStyle>;
  fontSize: number;
  /** Where the piece a chapter begins with stands in the text, as laid out. */
  onChapterTop(chapter: number, top: number): void;
}

/** A text with chapters, each heading on its own above its chapter's text. */
export const ChapterPieces = memo(function ChapterPieces({
  pieces,
  textStyle,
  fontSize,
  onChapterTop,
}: ChapterPiecesProps) {
  const headingStyle = chapterHeadingStyle(textStyle, fontSize);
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
export const chapterHeadingStyle = (textStyle: StyleProp<TextStyle>, fontSize: number) => [
  textStyle,
  styles.heading,
  { fontSize: fontSize * AppSizes.chapterHeadingScale },
];

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    color: AppColors.black,
    paddingVertical: AppSizes.chapterHeadingGap,
  },
});

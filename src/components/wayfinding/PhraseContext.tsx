import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { wayfindingText } from '../../i18n/wayfindingTexts';
import { cutWordGroups, type WordGroups } from '../../services/articles/wordGroups';
import { sentenceAround } from '../../services/wayfinding/placeInText';
import { AppColors } from '../../theme/colors';
import { AppSizes } from '../../theme/sizes';
import { useReadingStyle } from '../useReadingType';

interface PhraseContextProps {
  content: string;
  /** The first word of the group, and the words in a group. */
  at: number;
  size: number;
}

/** The sentence around the stopped group, the group marked in it. */
export function PhraseContext({ content, at, size }: PhraseContextProps) {
  // Cut as Phrase cuts it, one word a group.
  const readingStyle = useReadingStyle();
  const words = useMemo(() => cutWordGroups(content, 1), [content]);
  const { start, end } = sentenceAround(words, at, size);
  const groupEnd = Math.min(at + size, end);
  const before = wordsBetween(words, start, at);
  const group = wordsBetween(words, at, groupEnd);
  const after = wordsBetween(words, groupEnd, end);
  return (
    <ScrollView
      style={styles.box}
      contentContainerStyle={styles.content}
      accessibilityLabel={wayfindingText('context')}
      testID="phrase-context"
    >
      <Text
        style={[
          styles.text,
          readingStyle(CONTEXT_FONT_SIZE, { ownLineHeight: CONTEXT_LINE_HEIGHT }),
        ]}
      >
        {before ? `${before} ` : ''}
        <Text
          style={[styles.group, readingStyle(CONTEXT_FONT_SIZE, { bold: true })]}
          testID="phrase-context-group"
        >
          {group}
        </Text>
        {after ? ` ${after}` : ''}
      </Text>
    </ScrollView>
  );
}

function wordsBetween(words: WordGroups, start: number, end: number): string {
  const between: string[] = [];
  const last = Math.min(end, words.length);
  for (let index = Math.max(0, start); index < last; index += 1) between.push(words.group(index)!);
  return between.join(' ');
}

const CONTEXT_FONT_SIZE = 15;
const CONTEXT_LINE_HEIGHT = 21;

const styles = StyleSheet.create({
  box: {
    flexGrow: 0,
    maxHeight: 120,
  },
  content: {
    paddingHorizontal: AppSizes.paddingPrimary,
    paddingVertical: 6,
  },
  text: {
    fontSize: CONTEXT_FONT_SIZE,
    lineHeight: CONTEXT_LINE_HEIGHT,
    color: AppColors.primary5,
  },
  group: {
    color: AppColors.primary1,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});

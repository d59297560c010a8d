import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { wayfindingText } from '../../i18n/wayfindingTexts';
import { cutWordGroups, type WordGroups } from '../../services/articles/wordGroups';
import { sentenceAround } from '../../services/wayfinding/placeInText';
import { AppColors } from '../../theme/colors';
import { AppSizes } from '../../theme/sizes';

interface PhraseContextProps {
  content: string;
  /** The first word of the group, and the words in a group. */
  at: number;
  size: number;
}

/** The sentence around the stopped group, the group marked in it. */
export function PhraseContext({ content, at, size }: PhraseContextProps) {
  // Cut as Phrase cuts it, one word a group.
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
      <Text style={styles.text}>
        {before ? `${before} ` : ''}
        <Text style={styles.group} testID="phrase-context-group">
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
    fontSize: 15,
    lineHeight: 21,
    color: AppColors.primary5,
  },
  group: {
    color: AppColors.primary1,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});

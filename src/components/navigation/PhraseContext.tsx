import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { navigationText } from '../../i18n/navigationTexts';
import { chunkStringArray } from '../../services/articles/chunk';
import { sentenceAround } from '../../services/navigation/placeInText';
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
  const words = useMemo(() => chunkStringArray(content, 1), [content]);
  const { start, end } = sentenceAround(words, at, size);
  const groupEnd = Math.min(at + size, end);
  const before = words.slice(start, at).join(' ');
  const group = words.slice(at, groupEnd).join(' ');
  const after = words.slice(groupEnd, end).join(' ');
  return (
    <ScrollView
      style={styles.box}
      contentContainerStyle={styles.content}
      accessibilityLabel={navigationText('context')}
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

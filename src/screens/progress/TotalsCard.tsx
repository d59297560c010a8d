/*
 * Draws a titled card with one text row per entry of lines, in the order given. The caller
 * supplies finished sentences, so nothing here formats or translates. Each sentence also serves as
 * its React key, so two equal lines in one card would clash.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/colors';

interface TotalsCardProps {
  title: string;
  /** Time, words and runs, each written out. */
  lines: readonly string[];
  testID: string;
}

/** Training over a stretch of days: today, or this week. */
export function TotalsCard({ title, lines, testID }: TotalsCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.primary1a,
    padding: 10,
  },
  title: {
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.primary1,
    marginBottom: 4,
  },
  line: {
    fontSize: 14,
    color: AppColors.black,
    lineHeight: 20,
  },
});

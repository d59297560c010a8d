import { Pressable, Text, View } from 'react-native';

import { comprehensionText, type ComprehensionTextKey } from '../../i18n/comprehensionTexts';
import { comprehensionPercent, type Score } from '../../services/comprehension/scoring';
import { checkStyles as styles } from './checkStyles';

export interface ScorePanelProps {
  score: Score;
  /** How the count right reads: of questions or of maze choices. */
  scoreText: Extract<ComprehensionTextKey, 'score' | 'mazeScore'>;
  /** Further figures under the per cent right, already in the user's language. */
  figures: readonly string[];
  onDone: () => void;
}

/** The score at the end of a check, kept on screen until the user taps Done. */
export function ScorePanel({ score, scoreText, figures, onDone }: ScorePanelProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.score}>
        {comprehensionText(scoreText, { right: score.right, count: score.total })}
      </Text>
      <Text style={styles.figure}>
        {comprehensionText('comprehension', { percent: comprehensionPercent(score) })}
      </Text>
      {figures.map((figure) => (
        <Text key={figure} style={styles.figure}>
          {figure}
        </Text>
      ))}
      <Pressable style={styles.primary} onPress={onDone} accessibilityRole="button">
        <Text style={styles.primaryText}>{comprehensionText('done')}</Text>
      </Pressable>
    </View>
  );
}

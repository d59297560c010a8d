import { Pressable, ScrollView, Text, View } from 'react-native';

import { comprehensionText, type ComprehensionTextKey } from '../../i18n/comprehensionTexts';
import type { ReviewedAnswer } from '../../services/comprehension/answerReview';
import { comprehensionPercent, type Score } from '../../services/comprehension/scoring';
import { AnswerReview } from './AnswerReview';
import { checkStyles as styles } from './checkStyles';

export interface ScorePanelProps {
  score: Score;
  /** How the count right reads: of questions or of maze choices. */
  scoreText: Extract<ComprehensionTextKey, 'score' | 'mazeScore'>;
  /** Further figures under the per cent right, already in the user's language. */
  figures: readonly string[];
  /** Each item as answered, so the user sees what they got wrong. */
  review: readonly ReviewedAnswer[];
  onDone: () => void;
}

/** The score at the end of a check, kept on screen until the user taps Done. */
export function ScorePanel({ score, scoreText, figures, review, onDone }: ScorePanelProps) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {/* Told as it comes, so a screen reader need not look for the score. */}
      <View style={styles.scoreBlock} role="status" accessibilityLiveRegion="polite">
        <Text style={styles.score}>
          {comprehensionText(scoreText, { right: score.right, count: score.total })}
        </Text>
        <Text style={styles.figure}>
          {comprehensionText('comprehension', { percent: comprehensionPercent(score) })}
        </Text>
      </View>
      {figures.map((figure) => (
        <Text key={figure} style={styles.figure}>
          {figure}
        </Text>
      ))}
      <Pressable style={styles.primary} onPress={onDone} accessibilityRole="button">
        <Text style={styles.primaryText}>{comprehensionText('done')}</Text>
      </Pressable>
      <AnswerReview answers={review} />
    </ScrollView>
  );
}

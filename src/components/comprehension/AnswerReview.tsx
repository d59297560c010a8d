import { StyleSheet, Text, View } from 'react-native';

import { comprehensionText } from '../../i18n/comprehensionTexts';
import type { ReviewedAnswer } from '../../services/comprehension/answerReview';
import { AppColors, AppMarks } from '../../theme/colors';
import { checkStyles } from './checkStyles';

/** Each item of a finished check: what was picked, marked right or wrong, and the right one. */
export function AnswerReview({ answers }: { answers: readonly ReviewedAnswer[] }) {
  if (answers.length === 0) return null;
  return (
    <View testID="answer-review">
      <Text style={[checkStyles.prompt, styles.title]} accessibilityRole="header">
        {comprehensionText('reviewTitle')}
      </Text>
      {answers.map((answer, i) => (
        <View key={i} style={styles.row} testID={answer.right ? 'answer-right' : 'answer-wrong'}>
          <Text style={checkStyles.figure}>{answer.prompt}</Text>
          <Text style={answer.right ? styles.right : styles.wrong}>
            {answer.right
              ? comprehensionText('reviewRight', { picked: answer.picked ?? '' })
              : answer.picked === null
                ? comprehensionText('reviewNone', { answer: answer.answer })
                : comprehensionText('reviewWrong', {
                    picked: answer.picked,
                    answer: answer.answer,
                  })}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 8,
  },
  row: {
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.primary4,
  },
  right: {
    color: AppMarks.right,
    fontSize: 16,
    fontWeight: 'bold',
  },
  wrong: {
    color: AppColors.primary1,
    fontSize: 16,
    fontWeight: 'bold',
  },
});

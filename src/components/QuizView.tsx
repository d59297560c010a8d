import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { comprehensionText } from '../i18n/comprehensionTexts';
import { I18n } from '../i18n/I18n';
import { wallClock } from '../platform/clock';
import type { Question } from '../services/comprehension/question';
import {
  advance,
  canAdvance,
  isLastQuestion,
  pickOption,
  startQuiz,
} from '../services/comprehension/quizModel';
import {
  comprehensionPercent,
  effectiveRate,
  scoreQuestions,
  type Score,
} from '../services/comprehension/scoring';
import { AppColors } from '../theme/colors';

export interface QuizViewProps {
  questions: readonly Question[];
  /** The real speed of the run, for its effective rate on the score; none leaves the rate out. */
  realWpm?: number;
  /** The score, once the user has seen it and taps Done, with the time spent answering. */
  onScored: (score: Score, answerMs: number) => void;
  /** Leaving without a score: nothing half-done is kept. */
  onSkip: () => void;
}

// The smallest target a finger hits reliably.
const TOUCH_TARGET = 44;
const RULE = '#dddddd';

/** Questions one at a time, then the score; skippable at every step. */
export function QuizView({ questions, realWpm, onScored, onSkip }: QuizViewProps) {
  const [quiz, setQuiz] = useState(() => startQuiz(questions.length));
  const startedAt = useRef(wallClock.now());
  const score = scoreQuestions(questions, quiz.picks);
  const question = questions[quiz.index];

  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {comprehensionText('quizTitle')}
        </Text>
        <Pressable style={styles.skip} onPress={onSkip} accessibilityRole="button">
          <Text style={styles.skipText}>{comprehensionText('skip')}</Text>
        </Pressable>
      </View>
      {quiz.finished || !question ? (
        <View style={styles.body}>
          <Text style={styles.score}>
            {comprehensionText('score', { right: score.right, count: score.total })}
          </Text>
          <Text style={styles.figure}>
            {comprehensionText('comprehension', { percent: comprehensionPercent(score) })}
          </Text>
          {realWpm !== undefined && (
            <Text style={styles.figure}>
              {comprehensionText('effectiveRate', {
                rate: Math.round(effectiveRate(realWpm, score)),
                unit: I18n.translate('wpm'),
              })}
            </Text>
          )}
          <Pressable
            style={styles.primary}
            onPress={() => onScored(score, wallClock.now() - startedAt.current)}
            accessibilityRole="button"
          >
            <Text style={styles.primaryText}>{comprehensionText('done')}</Text>
          </Pressable>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.counter}>
            {comprehensionText('questionOf', { number: quiz.index + 1, count: quiz.count })}
          </Text>
          <Text style={styles.prompt}>{question.prompt}</Text>
          <View role="radiogroup" aria-label={question.prompt}>
            {question.options.map((option, i) => {
              const picked = quiz.picks[quiz.index] === i;
              return (
                <Pressable
                  key={option}
                  style={[styles.option, picked && styles.optionPicked]}
                  onPress={() => setQuiz((state) => pickOption(state, i))}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: picked }}
                >
                  <Text style={[styles.optionText, picked && styles.optionTextPicked]}>
                    {option}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            style={[styles.primary, !canAdvance(quiz) && styles.disabled]}
            onPress={() => setQuiz(advance)}
            disabled={!canAdvance(quiz)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canAdvance(quiz) }}
          >
            <Text style={styles.primaryText}>
              {comprehensionText(isLastQuestion(quiz) ? 'seeScore' : 'next')}
            </Text>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  header: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: RULE,
    paddingLeft: 15,
  },
  title: {
    flex: 1,
    color: AppColors.primary1,
    fontWeight: 'bold',
    fontSize: 16,
  },
  skip: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: {
    color: AppColors.primary1,
    fontSize: 15,
  },
  body: {
    padding: 15,
    gap: 10,
  },
  counter: {
    color: AppColors.primary5,
    fontSize: 13,
  },
  prompt: {
    color: AppColors.black,
    fontSize: 17,
    fontWeight: 'bold',
    lineHeight: 23,
    marginBottom: 4,
  },
  option: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: RULE,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
  optionPicked: {
    borderColor: AppColors.primary1,
    backgroundColor: AppColors.primary1,
  },
  optionText: {
    color: AppColors.primary5,
    fontSize: 16,
  },
  optionTextPicked: {
    color: AppColors.white,
    fontWeight: 'bold',
  },
  primary: {
    minHeight: TOUCH_TARGET,
    borderRadius: 5,
    backgroundColor: AppColors.primary1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  disabled: {
    opacity: 0.5,
  },
  primaryText: {
    color: AppColors.white,
    fontWeight: 'bold',
    fontSize: 16,
  },
  score: {
    color: AppColors.primary1,
    fontSize: 22,
    fontWeight: 'bold',
  },
  figure: {
    color: AppColors.primary5,
    fontSize: 16,
  },
});

import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { comprehensionText } from '../../i18n/comprehensionTexts';
import { I18n } from '../../i18n/I18n';
import { wallClock } from '../../platform/clock';
import type { Question } from '../../services/comprehension/question';
import {
  advance,
  canAdvance,
  isLastQuestion,
  pickOption,
  startQuiz,
  type QuizState,
} from '../../services/comprehension/quizModel';
import { answerReview } from '../../services/comprehension/answerReview';
import {
  effectiveRate,
  scoreQuestions,
  type Picks,
  type Score,
} from '../../services/comprehension/scoring';
import { CheckFrame } from './CheckFrame';
import { checkStyles as styles } from './checkStyles';
import { OptionButton } from './OptionButton';
import { ScorePanel } from './ScorePanel';

export interface QuizViewProps {
  questions: readonly Question[];
  /** The real speed of the run, for its effective rate on the score; none leaves the rate out. */
  realWpm?: number;
  /** The score, once the user has seen it and taps Done, with the time spent answering. */
  onScored: (score: Score, answerMs: number, picks: Picks) => void;
  /**
   * False hands the score over as soon as the last question is answered, for a caller that shows
   * it within a result of its own, so that one Done ends the check.
   */
  showScore?: boolean;
  /** Leaving without a score: nothing half-done is kept. */
  onSkip: () => void;
}

/** Questions one at a time, then the score; skippable at every step. */
export function QuizView({
  questions,
  realWpm,
  onScored,
  onSkip,
  showScore = true,
}: QuizViewProps) {
  const [quiz, setQuiz] = useState(() => startQuiz(questions.length));
  const startedAt = useRef(wallClock.now());
  const score = scoreQuestions(questions, quiz.picks);
  const question = questions[quiz.index];
  const ready = canAdvance(quiz);
  const handOver = (picks: QuizState['picks']) =>
    onScored(scoreQuestions(questions, picks), wallClock.now() - startedAt.current, picks);
  const onAdvance = () => {
    const next = advance(quiz);
    setQuiz(next);
    if (next.finished && !showScore) handOver(next.picks);
  };

  return (
    <CheckFrame
      title={comprehensionText('quizTitle')}
      onSkip={onSkip}
      answered={quiz.picks.some((pick) => pick !== null)}
    >
      {quiz.finished || !question ? (
        <ScorePanel
          score={score}
          scoreText="score"
          figures={
            realWpm === undefined
              ? []
              : [
                  comprehensionText('effectiveRate', {
                    rate: Math.round(effectiveRate(realWpm, score)),
                    unit: I18n.translate('wpm'),
                  }),
                ]
          }
          review={answerReview(questions, quiz.picks)}
          onDone={() => handOver(quiz.picks)}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.counter}>
            {comprehensionText('questionOf', { number: quiz.index + 1, count: quiz.count })}
          </Text>
          <Text style={styles.prompt}>{question.prompt}</Text>
          <View role="radiogroup" aria-label={question.prompt}>
            {question.options.map((option, i) => (
              <OptionButton
                key={option}
                label={option}
                picked={quiz.picks[quiz.index] === i}
                onPress={() => setQuiz((state) => pickOption(state, i))}
              />
            ))}
          </View>
          <Pressable
            style={[styles.primary, !ready && styles.disabled]}
            onPress={onAdvance}
            disabled={!ready}
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
          >
            <Text style={styles.primaryText}>
              {comprehensionText(isLastQuestion(quiz) ? 'seeScore' : 'next')}
            </Text>
          </Pressable>
        </ScrollView>
      )}
    </CheckFrame>
  );
}

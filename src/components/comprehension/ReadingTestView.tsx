import { useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { comprehensionText } from '../../i18n/comprehensionTexts';
import { I18n } from '../../i18n/I18n';
import { formatCount } from '../../i18n/numberFormat';
import { wallClock } from '../../platform/clock';
import {
  isTooQuick,
  readingTestResult,
  type ReadingTestResult,
} from '../../services/comprehension/readingTest';
import { answerReview } from '../../services/comprehension/answerReview';
import { normLineKeys } from '../../services/comprehension/readingTestLines';
import type { Picks, Score } from '../../services/comprehension/scoring';
import { comprehensionPercent } from '../../services/comprehension/scoring';
import type { TestPassage } from '../../services/comprehension/testPassage';
import { AnswerReview } from './AnswerReview';
import { CheckFrame } from './CheckFrame';
import { checkStyles as styles } from './checkStyles';
import { PrimaryButton } from './PrimaryButton';
import { QuizView } from './QuizView';

export interface ReadingTestViewProps {
  passage: TestPassage;
  /** A test answered to the end, with a speed that could be told and trusted. */
  onResult: (result: ReadingTestResult) => void;
  /** Another passage in place of one whose speed could not be trusted. */
  onAnotherPassage: () => void;
  /** Leaving: at Skip at any step, or Done on the result. Nothing half-done is kept. */
  onClose: () => void;
}

type Step =
  | { readonly kind: 'intro' }
  | { readonly kind: 'reading'; readonly startedAt: number }
  | { readonly kind: 'questions'; readonly readingMs: number }
  | {
      readonly kind: 'result';
      readonly score: Score;
      readonly picks: Picks;
      readonly result: ReadingTestResult | null;
      readonly tooQuick: boolean;
    };

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

/**
 * The natural-speed test: what it is, the passage as a static page timed from Start to the tap
 * at its end, its questions, then the speed against the published norm where there is one.
 */
export function ReadingTestView({
  passage,
  onResult,
  onAnotherPassage,
  onClose,
}: ReadingTestViewProps) {
  const [step, setStep] = useState<Step>({ kind: 'intro' });
  const language = I18n.language();
  const wpm = I18n.translate('wpm');
  const top = useRef<ScrollView>(null);

  if (step.kind === 'questions') {
    const scored = (score: Score, _answerMs: number, picks: Picks) => {
      const words = wordCount(passage.text);
      const result = readingTestResult(words, step.readingMs, score, passage.language);
      if (result?.trusted) onResult(result);
      setStep({
        kind: 'result',
        score,
        picks,
        result,
        tooQuick: isTooQuick(words, step.readingMs),
      });
    };
    return (
      <QuizView
        questions={passage.questions}
        onScored={scored}
        onSkip={onClose}
        showScore={false}
      />
    );
  }

  return (
    <CheckFrame title={comprehensionText('testTitle')} onSkip={onClose}>
      <ScrollView ref={top} contentContainerStyle={styles.body} testID="reading-test">
        {step.kind === 'intro' ? (
          <>
            <Text style={styles.passage}>{comprehensionText('testIntro')}</Text>
            <PrimaryButton
              label={comprehensionText('testStart')}
              onPress={() => setStep({ kind: 'reading', startedAt: wallClock.now() })}
            />
          </>
        ) : null}
        {step.kind === 'reading' ? (
          <>
            <Text style={styles.prompt} accessibilityRole="header">
              {passage.title}
            </Text>
            {passage.text.split('\n').map((paragraph, i) => (
              <Text key={i} style={styles.passage}>
                {paragraph}
              </Text>
            ))}
            <PrimaryButton
              label={comprehensionText('testFinished')}
              onPress={() =>
                setStep({ kind: 'questions', readingMs: wallClock.now() - step.startedAt })
              }
            />
          </>
        ) : null}
        {step.kind === 'result' ? (
          <>
            {step.result ? (
              <Text style={styles.score} testID="reading-test-result">
                {comprehensionText(step.result.trusted ? 'testResult' : 'testMeasured', {
                  wpm: formatCount(step.result.naturalWpm, language),
                  unit: wpm,
                })}
              </Text>
            ) : (
              <Text style={styles.passage}>
                {comprehensionText(step.tooQuick ? 'tooQuick' : 'noTime')}
              </Text>
            )}
            <Text style={styles.figure} testID="reading-test-score">
              {comprehensionText('score', { right: step.score.right, count: step.score.total })}
            </Text>
            <Text style={styles.figure}>
              {comprehensionText('comprehension', { percent: comprehensionPercent(step.score) })}
            </Text>
            {step.result ? (
              <>
                <Text style={styles.figure}>
                  {comprehensionText('effectiveRate', {
                    rate: formatCount(step.result.effectiveRate, language),
                    unit: wpm,
                  })}
                </Text>
                {step.result.trusted ? (
                  normLineKeys(step.result).map((key) => (
                    <Text key={key} style={styles.passage}>
                      {comprehensionText(key, { ...step.result?.norm, unit: wpm })}
                    </Text>
                  ))
                ) : (
                  <>
                    <Text style={styles.passage} testID="reading-test-untrusted">
                      {comprehensionText('testUntrusted', {
                        right: step.score.right,
                        count: step.score.total,
                      })}
                    </Text>
                    <PrimaryButton
                      label={comprehensionText('testAnother')}
                      onPress={onAnotherPassage}
                    />
                  </>
                )}
              </>
            ) : null}
            <PrimaryButton label={comprehensionText('done')} onPress={onClose} />
            <AnswerReview answers={answerReview(passage.questions, step.picks)} />
          </>
        ) : null}
      </ScrollView>
    </CheckFrame>
  );
}

import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { comprehensionText } from '../../i18n/comprehensionTexts';
import { I18n, type Language } from '../../i18n/I18n';
import { formatCount } from '../../i18n/numberFormat';
import { checkOffer, type ReadText } from '../../services/comprehension/checkOffer';
import { comprehensionData } from '../../services/comprehension/comprehensionData';
import {
  comprehensionFigures,
  type RunComprehension,
} from '../../services/comprehension/runComprehension';
import type { Score } from '../../services/comprehension/scoring';
import { scoreRun } from '../../services/progress/historyStore';
import type { RunRecord } from '../../services/progress/runRecord';
import { RunSummaryCard, type RunSummaryCardProps } from '../RunSummaryCard';
import { MazeView } from './MazeView';
import { QuizView } from './QuizView';

export interface RunCheckProps {
  run: RunRecord;
  /** The text the run was on and how far it got. */
  readText: () => ReadText;
  /** The summary card as it is without a check. */
  card: Omit<RunSummaryCardProps, 'check' | 'checked'>;
  /** Told when the check opens and when the user leaves it, so Play can wait for it. */
  onOpenChange?: (open: boolean) => void;
}

/**
 * The summary card with its offer of a check, and the check, once taken, in the card's place
 * over the exercise area. Both belong to the run on the card: the check stays until the user
 * finishes or skips it, and one skipped keeps nothing.
 */
export function RunCheck({ run, readText, card, onOpenChange }: RunCheckProps) {
  const language = I18n.language();
  // Worked out once: the text on screen may change while the card is up.
  const [text] = useState(readText);
  const offer = useMemo(() => checkOffer(run, text, comprehensionData), [run, text]);
  const [checking, setCheckingState] = useState(false);
  const setChecking = (open: boolean) => {
    setCheckingState(open);
    onOpenChange?.(open);
  };
  const [score, setScore] = useState<RunComprehension | null>(null);

  const scored = (test: RunComprehension['test']) => (result: Score, answerMs: number) => {
    const comprehension = { test, ...result, answerMs };
    setScore(comprehension);
    setChecking(false);
    scoreRun(run, comprehension).catch(() => {
      // The history keeps the score with its run for its next write and tells the user.
    });
  };
  const skip = () => setChecking(false);

  if (checking && offer?.kind === 'questions') {
    return (
      <View style={styles.check}>
        <QuizView
          questions={offer.questions}
          realWpm={run.realWpm ?? undefined}
          onScored={scored('questions')}
          onSkip={skip}
        />
      </View>
    );
  }
  if (checking && offer?.kind === 'maze') {
    return (
      <View style={styles.check}>
        <MazeView maze={offer.maze} onScored={scored('maze')} onSkip={skip} />
      </View>
    );
  }
  const tooShort = offer?.kind === 'tooShort';
  return (
    <RunSummaryCard
      {...card}
      line={
        card.line !== null && tooShort
          ? `${card.line}\n${comprehensionText('mazeTooShort')}`
          : card.line
      }
      checked={score ? checkedLine(run, score, language) : null}
      check={
        offer && !tooShort && !score
          ? { label: comprehensionText('checkOffer'), onPress: () => setChecking(true) }
          : null
      }
    />
  );
}

function checkedLine(run: RunRecord, score: RunComprehension, language: Language): string {
  const figures = comprehensionFigures({ realWpm: run.realWpm, comprehension: score });
  return comprehensionText('checkedLine', {
    percent: figures.comprehensionPercent ?? 0,
    rate: formatCount(figures.effectiveWpm ?? 0, language),
    unit: I18n.translate('wpm'),
  });
}

const styles = StyleSheet.create({
  check: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
});

import { useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { MazeView } from '../components/comprehension/MazeView';
import { QuizView } from '../components/comprehension/QuizView';
import { RunSummaryCard } from '../components/RunSummaryCard';
import { comprehensionText } from '../i18n/comprehensionTexts';
import { I18n } from '../i18n/I18n';
import { formatCount } from '../i18n/numberFormat';
import { checkOffer, type ReadText } from '../services/comprehension/checkOffer';
import {
  comprehensionFigures,
  type RunComprehension,
} from '../services/comprehension/runComprehension';
import type { Score } from '../services/comprehension/scoring';
import { historySaving, scoreRun } from '../services/progress/historyStore';
import type { RunRecord } from '../services/progress/runRecord';
import { showModalOnDemand } from '../shell/onDemandScreens';
import { runSummaryText } from './progressModel';
import type { RunSummaryChannel } from './runSummaryChannel';
import { useComprehensionData } from './useComprehensionData';

export interface RunSummaryProps {
  channel: RunSummaryChannel;
  /** The text the run was on and how far it got, for a check of understanding after it. */
  readText?: () => ReadText;
}

/** The card after a recorded run; it draws over the exercise area only while nothing plays. */
export function RunSummary({ channel, readText }: RunSummaryProps) {
  const run = useSyncExternalStore(channel.subscribe, channel.getSnapshot);
  const { noticeDue, unsaved } = useSyncExternalStore(
    historySaving.subscribe,
    historySaving.getSnapshot,
  );
  if (run === null && !noticeDue) return null;
  const close = () => {
    channel.clear();
    if (noticeDue) historySaving.dismissNotice();
  };
  return (
    <RunCheck
      // A new run starts with no check open and no score.
      key={run?.startedAt ?? 0}
      run={run}
      readText={readText}
      title={I18n.progress(unsaved > 0 ? 'summaryUnsaved' : 'summaryTitle')}
      notice={noticeDue ? I18n.progress('storeFull') : null}
      onClose={close}
    />
  );
}

interface RunCheckProps {
  run: RunRecord | null;
  readText?: () => ReadText;
  title: string;
  notice: string | null;
  onClose(): void;
}

/**
 * The summary with its offer of a check; the check, once taken, in the card's place over the
 * exercise area. The card and the check belong to the run on the channel: a play or the screen
 * going out of sight clears it, and a check not finished keeps nothing.
 */
function RunCheck({ run, readText, title, notice, onClose }: RunCheckProps) {
  const vietnamese = I18n.isVietnameseLocale();
  const data = useComprehensionData(run !== null && readText !== undefined);
  // Worked out once per run: the text on screen may change while the card is up.
  const [text] = useState(() => readText?.());
  const offer = useMemo(
    () => (run && text && data ? checkOffer(run, text, data) : null),
    [run, text, data],
  );
  const [checking, setChecking] = useState(false);
  const [score, setScore] = useState<RunComprehension | null>(null);

  const scored = (test: RunComprehension['test']) => (result: Score, answerMs: number) => {
    const comprehension = { test, ...result, answerMs };
    setScore(comprehension);
    setChecking(false);
    if (run) {
      scoreRun(run, comprehension).catch(() => {
        // The history keeps the score with its run for its next write and tells the user.
      });
    }
  };
  const skip = () => setChecking(false);

  if (checking && offer?.kind === 'questions') {
    return (
      <View style={styles.check}>
        <QuizView
          questions={offer.questions}
          realWpm={run?.realWpm ?? undefined}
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

  const line = run
    ? [
        runSummaryText(run, vietnamese),
        ...(offer?.kind === 'tooShort' ? [comprehensionText('mazeTooShort')] : []),
      ].join('\n')
    : null;
  return (
    <RunSummaryCard
      title={title}
      line={line}
      checked={run && score ? checkedLine(run, score, vietnamese) : null}
      check={
        offer && offer.kind !== 'tooShort' && !score
          ? { label: comprehensionText('checkOffer'), onPress: () => setChecking(true) }
          : null
      }
      notice={notice}
      seeProgress={I18n.progress('seeProgress')}
      close={I18n.progress('hideSummary')}
      onSeeProgress={() => {
        onClose();
        showModalOnDemand('progress', {});
      }}
      onClose={onClose}
    />
  );
}

function checkedLine(run: RunRecord, score: RunComprehension, vietnamese: boolean): string {
  const figures = comprehensionFigures({ realWpm: run.realWpm, comprehension: score });
  return comprehensionText('checkedLine', {
    percent: figures.comprehensionPercent ?? 0,
    rate: formatCount(figures.effectiveWpm ?? 0, vietnamese),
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

import {
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChoiceChips } from '../components/progress/ChoiceChips';
import { ComprehensionCard } from '../components/progress/ComprehensionCard';
import { EyeTicksCard } from '../components/progress/EyeTicksCard';
import { HistoryActions } from '../components/progress/HistoryActions';
import { Notice } from '../components/progress/Notice';
import { progressStyles } from '../components/progress/progressStyles';
import { SpeedCard } from '../components/progress/SpeedCard';
import { TotalsCard } from '../components/progress/TotalsCard';
import { useStagedDraw } from '../components/progress/useStagedDraw';
import { TopBar } from '../components/TopBar';
import { checksProgressText } from '../i18n/checksProgressTexts';
import { I18n } from '../i18n/I18n';
import { formatCount } from '../i18n/numberFormat';
import { wallClock } from '../platform/clock';
import { shareSheet } from '../platform/share';
import { appWindow } from '../platform/window';
import { historyCsv } from '../services/progress/csv';
import { historySaving, type RunHistory } from '../services/progress/historyStore';
import { historyTotals, type HistoryTotals } from '../services/progress/historyTotals';
import { CHART_RANGES, type BucketUnit, type ChartRange } from '../services/progress/rollup';
import type { RunMarks } from '../services/progress/runMarks';
import { ARTICLE_MODE_KEYS, type ArticleModeKey } from '../services/trainingModes';
import { Navigator } from '../shell/Navigator';
import { AppColors } from '../theme/colors';
import { AppImages } from '../theme/images';
import { AppSizes } from '../theme/sizes';
import { AppStyles } from '../theme/styles';
import {
  axisLabel,
  describeSpeeds,
  describeTicks,
  eyeChartTitle,
  foldedText,
  latestArticleMode,
  modeTitle,
  rangeTitles,
  runSpeedText,
  speedWhy,
  streakText,
  summarise,
  tickAxis,
  totalsLines,
  unsavedText,
  type ProgressSummary,
} from './progressModel';
import {
  describeComprehension,
  emptyHistoryWithChecks,
  latestCheckText,
} from './comprehensionProgress';
import { useRunHistory } from './useRunHistory';
import { speedCheckActivity as SpeedCheckActivity } from '../shell/onDemand/speedCheck';
import { SpeedChecksSection, useKeptChecks, type SpeedActivity } from './SpeedChecks';
import { ramps, readingTests } from '../services/comprehension/checkResults';

export interface ProgressProps {
  componentId: string;
}

const CHART_WIDTH = appWindow.sizeAtLoad.width - 2 * AppSizes.paddingPrimary;

/** The user's record of runs: today, this week, the streak and the real speed over time. */
export default function Progress({ componentId }: ProgressProps) {
  const { history, clear } = useRunHistory();
  const stored = history.status === 'ready' ? history : null;
  const totals = useMemo(
    () => (stored ? historyTotals(stored.runs, stored.folded) : null),
    [stored],
  );
  const { unsaved } = useSyncExternalStore(historySaving.subscribe, historySaving.getSnapshot);
  const scroll = useRef<ScrollView>(null);
  // The confirmation opens at the foot of the screen: it is scrolled into sight once drawn.
  const showEnd = useRef(false);
  const onContentSizeChange = () => {
    if (!showEnd.current) return;
    showEnd.current = false;
    scroll.current?.scrollToEnd({ animated: true });
  };
  // The natural-speed test and the speed session take the screen's whole area while they run.
  const [activity, setActivity] = useState<SpeedActivity | null>(null);
  const [checksVersion, setChecksVersion] = useState(0);
  const endActivity = useCallback(() => {
    setActivity(null);
    setChecksVersion((version) => version + 1);
  }, []);
  const kept = useKeptChecks(checksVersion);
  const checks = <SpeedChecksSection kept={kept} onStart={setActivity} />;

  return (
    <SafeAreaView style={styles.frame} edges={['top', 'left', 'right', 'bottom']}>
      <TopBar
        title={I18n.progress('title')}
        rightIcon={AppImages.closeIcon}
        onRight={() => Navigator.dismissModal(componentId)}
        rightLabel={I18n.label('close')}
      />
      {activity ? (
        <SpeedCheckActivity
          activity={activity}
          onTestResult={(result) => keep(readingTests.add({ at: wallClock.now(), ...result }))}
          onRampResult={(result) => keep(ramps.add({ at: wallClock.now(), ...result }))}
          onEnd={endActivity}
        />
      ) : (
        <ScrollView
          ref={scroll}
          style={AppStyles.container}
          contentContainerStyle={styles.content}
          onContentSizeChange={onContentSizeChange}
        >
          {unsaved > 0 ? (
            <View style={[progressStyles.panel, styles.unsaved]} testID="progress-unsaved">
              <Text style={progressStyles.panelText}>
                {`${unsavedText(unsaved, I18n.isVietnameseLocale())} ${I18n.progress('storeFull')}`}
              </Text>
            </View>
          ) : null}
          {history.status === 'failed' ? <Notice text={I18n.progress('unreadable')} /> : null}
          {totals && totals.days.size === 0 ? (
            <>
              <EmptyHistory checksTaken={kept.tests.length + kept.ramps.length} />
              {checks}
            </>
          ) : null}
          {stored && totals && totals.days.size > 0 ? (
            <HistoryView
              stored={stored}
              totals={totals}
              checks={checks}
              onClear={clear}
              onConfirmOpened={() => {
                showEnd.current = true;
              }}
            />
          ) : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const keep = (write: Promise<void>) =>
  write.catch(() => {
    // A result that cannot be kept was still shown; the next one is kept as usual.
  });

function EmptyHistory({ checksTaken }: { checksTaken: number }) {
  const withChecks = emptyHistoryWithChecks(checksTaken, I18n.isVietnameseLocale());
  return (
    <View style={styles.empty} testID="progress-empty">
      <Text style={styles.emptyTitle}>{withChecks?.title ?? I18n.progress('emptyTitle')}</Text>
      <Text style={styles.emptyText}>{withChecks?.text ?? I18n.progress('emptyText')}</Text>
    </View>
  );
}

interface HistoryViewProps {
  stored: RunHistory;
  totals: HistoryTotals;
  /** The natural-speed test and the speed session, drawn among the charts. */
  checks: ReactNode;
  onClear(): void;
  onConfirmOpened(): void;
}

function HistoryView({ stored, totals, checks, onClear, onConfirmOpened }: HistoryViewProps) {
  const [range, setRange] = useState<ChartRange>('days30');
  const summary = useMemo(() => summarise(totals, wallClock.now(), range), [totals, range]);
  const [mode, setMode] = useState(() => latestArticleMode(totals.marks));
  // The cards in sight first; those below them in the frames after. Each part is drawn once: the
  // one that comes in does not draw those above it again.
  const drawn = useStagedDraw(3);
  const vietnamese = I18n.isVietnameseLocale();

  return (
    <>
      <SpeedPart
        summary={summary}
        range={range}
        mode={mode}
        onRange={setRange}
        onMode={setMode}
        vietnamese={vietnamese}
      />
      {drawn >= 2 ? (
        <UnderstandingPart
          summary={summary}
          mode={mode}
          marks={totals.marks}
          checks={checks}
          vietnamese={vietnamese}
        />
      ) : null}
      {drawn >= 3 ? (
        <EyeAndActionsPart
          summary={summary}
          stored={stored}
          foldedThrough={totals.foldedThrough}
          onClear={onClear}
          onConfirmOpened={onConfirmOpened}
          vietnamese={vietnamese}
        />
      ) : null}
    </>
  );
}

/** The labels under a chart of `count` points. */
const labelsOf =
  (count: number, unit: BucketUnit, vietnamese: boolean) => (index: number, day: string) =>
    axisLabel(index, count, day, unit, vietnamese);

interface SpeedPartProps {
  summary: ProgressSummary;
  range: ChartRange;
  mode: ArticleModeKey;
  onRange(range: ChartRange): void;
  onMode(mode: ArticleModeKey): void;
  vietnamese: boolean;
}

/** Today, this week, the streak, and the chosen mode's speed over the chosen range. */
const SpeedPart = memo(function SpeedPart({
  summary,
  range,
  mode,
  onRange,
  onMode,
  vietnamese,
}: SpeedPartProps) {
  const { unit } = summary;
  const points = summary.speeds[mode];
  const { best, latest } = summary.highlights[mode];
  return (
    <>
      <View style={styles.cards}>
        <TotalsCard
          title={I18n.progress('today')}
          lines={totalsLines(summary.today, vietnamese)}
          testID="progress-today"
        />
        <TotalsCard
          title={I18n.progress('thisWeek')}
          lines={totalsLines(summary.week, vietnamese)}
          testID="progress-week"
        />
      </View>
      <Text style={styles.streak} testID="progress-streak">
        {streakText(summary.streak, vietnamese)}
      </Text>

      <Text style={progressStyles.sectionTitle}>{I18n.progress('chartTitle')}</Text>
      <ChoiceChips
        testID="progress-ranges"
        values={rangeTitles(vietnamese)}
        selectedIndex={CHART_RANGES.indexOf(range)}
        onChange={(index) => onRange(CHART_RANGES[index] ?? 'days30')}
      />
      <ChoiceChips
        testID="progress-modes"
        values={ARTICLE_MODE_KEYS.map((m) => modeTitle(m, vietnamese))}
        selectedIndex={ARTICLE_MODE_KEYS.indexOf(mode)}
        onChange={(index) => onMode(ARTICLE_MODE_KEYS[index] ?? 'phrase')}
      />
      <SpeedCard
        points={points}
        labelOf={labelsOf(points.length, unit, vietnamese)}
        formatFigure={(value) => formatCount(value, vietnamese)}
        showNominal={mode !== 'practice'}
        width={CHART_WIDTH}
        texts={{
          unit: I18n.translate('wpm'),
          realSpeed: I18n.progress('realSpeed'),
          setSpeed: I18n.progress('setSpeed'),
          axis: I18n.progress(unit),
          description: describeSpeeds(points, mode, unit, vietnamese),
          best: `${I18n.progress('best')}: ${runSpeedText(best, vietnamese)}`,
          latest: `${I18n.progress('latest')}: ${runSpeedText(latest, vietnamese)}`,
          why: speedWhy(mode, vietnamese),
          noRuns: I18n.progress('noRunsInMode'),
        }}
      />
    </>
  );
});

interface UnderstandingPartProps {
  summary: ProgressSummary;
  mode: ArticleModeKey;
  marks: RunMarks;
  checks: ReactNode;
  vietnamese: boolean;
}

/** The chosen mode's effective rate over the chosen range, and the speed checks. */
const UnderstandingPart = memo(function UnderstandingPart({
  summary,
  mode,
  marks,
  checks,
  vietnamese,
}: UnderstandingPartProps) {
  const { unit } = summary;
  const points = summary.comprehension[mode];
  return (
    <>
      <ComprehensionCard
        points={points}
        labelOf={labelsOf(points.length, unit, vietnamese)}
        formatFigure={(value) => formatCount(value, vietnamese)}
        width={CHART_WIDTH}
        texts={{
          title: checksProgressText('progressTitle'),
          unit: I18n.translate('wpm'),
          effectiveRate: checksProgressText('effectiveLegend'),
          realSpeed: I18n.progress('realSpeed'),
          axis: I18n.progress(unit),
          description: describeComprehension(points, unit, vietnamese),
          latest: latestCheckText(marks, mode, vietnamese),
          why: checksProgressText('progressWhy'),
          none: checksProgressText('progressNone'),
        }}
      />
      {checks}
    </>
  );
});

interface EyeAndActionsPartProps {
  summary: ProgressSummary;
  stored: RunHistory;
  foldedThrough: string | null;
  onClear(): void;
  onConfirmOpened(): void;
  vietnamese: boolean;
}

/** Eye's fastest tick over the chosen range, the export and the clearing of the history. */
const EyeAndActionsPart = memo(function EyeAndActionsPart({
  summary,
  stored,
  foldedThrough,
  onClear,
  onConfirmOpened,
  vietnamese,
}: EyeAndActionsPartProps) {
  const { unit, eyeTicks } = summary;
  const exportCsv = () =>
    shareSheet.shareFile({
      fileName: 'corvane-history.csv',
      mimeType: 'text/csv;charset=utf-8',
      text: historyCsv(stored.runs, stored.folded),
      title: I18n.progress('title'),
    });

  return (
    <>
      <EyeTicksCard
        points={eyeTicks}
        axis={tickAxis(eyeTicks, vietnamese)}
        labelOf={labelsOf(eyeTicks.length, unit, vietnamese)}
        width={CHART_WIDTH}
        texts={{
          title: eyeChartTitle(unit, vietnamese),
          lowerIsFaster: I18n.progress('lowerIsFaster'),
          unit: I18n.progress('seconds'),
          legend: I18n.progress('fastestTick'),
          axis: I18n.progress(unit),
          description: describeTicks(eyeTicks, unit, vietnamese),
          noRuns: I18n.progress('noRunsInMode'),
        }}
      />
      <HistoryActions
        texts={{
          exportCsv: I18n.progress('exportCsv'),
          clearHistory: I18n.progress('clearHistory'),
          clearQuestion: I18n.progress('clearQuestion'),
          cancel: I18n.progress('cancel'),
          delete: I18n.progress('delete'),
        }}
        onExport={exportCsv}
        onClear={onClear}
        onConfirmOpened={onConfirmOpened}
      />
      {foldedThrough !== null ? (
        <Text style={progressStyles.note} testID="progress-folded">
          {foldedText(foldedThrough, vietnamese)}
        </Text>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: AppColors.statusBar,
  },
  content: {
    padding: AppSizes.paddingPrimary,
    paddingBottom: 40,
  },
  unsaved: {
    marginBottom: 12,
  },
  empty: {
    alignItems: 'center',
    paddingVertical: 60,
    paddingHorizontal: AppSizes.paddingNormal,
  },
  emptyTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: AppColors.primary1,
    marginBottom: 12,
  },
  emptyText: {
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: AppColors.primary5,
  },
  cards: {
    flexDirection: 'row',
    gap: 10,
  },
  streak: {
    marginTop: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.primary5,
  },
});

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

import { TopBar } from '../../components/TopBar';
import { I18n } from '../../i18n/I18n';
import { languageOf, type Language } from '../../i18n/language';
import { wallClock } from '../../platform/clock';
import { shareSheet } from '../../platform/share';
import { appWindow } from '../../platform/window';
import { ramps, readingTests } from '../../services/comprehension/checkResults';
import { historyCsv } from '../../services/progress/csv';
import { historySaving, type RunHistory } from '../../services/progress/historyStore';
import { historyTotals, type HistoryTotals } from '../../services/progress/historyTotals';
import { CHART_RANGES, type ChartRange } from '../../services/progress/rollup';
import { ARTICLE_MODE_KEYS, type ArticleModeKey } from '../../services/trainingModes';
import { Navigator } from '../../shell/Navigator';
import { AppColors } from '../../theme/colors';
import { AppImages } from '../../theme/images';
import { AppSizes } from '../../theme/sizes';
import { AppStyles } from '../../theme/styles';
import { latestArticleMode } from '../progressModel';
import { speedCheckActivity as SpeedCheckActivity } from '../speedCheckOnDemand';
import { SpeedChecksSection, useKeptChecks, type SpeedActivity } from '../SpeedChecks';
import { ChoiceChips } from './ChoiceChips';
import { ComprehensionCard } from './ComprehensionCard';
import { EyeTicksCard } from './EyeTicksCard';
import { HistoryActions } from './HistoryActions';
import { Notice } from './Notice';
import { progressNotices, progressView, type ProgressView } from './progressView';
import { progressStyles } from './progressStyles';
import { SpeedCard } from './SpeedCard';
import { TotalsCard } from './TotalsCard';
import { useRunHistory } from './useRunHistory';
import { useStagedDraw } from './useStagedDraw';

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
  const language = languageOf(I18n.isVietnameseLocale());
  const notices = progressNotices(unsaved, kept.tests.length + kept.ramps.length, language);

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
          {notices.unsaved !== null ? (
            <View style={[progressStyles.panel, styles.unsaved]} testID="progress-unsaved">
              <Text style={progressStyles.panelText}>{notices.unsaved}</Text>
            </View>
          ) : null}
          {history.status === 'failed' ? <Notice text={notices.unreadable} /> : null}
          {totals && totals.days.size === 0 ? (
            <>
              <View style={styles.empty} testID="progress-empty">
                <Text style={styles.emptyTitle}>{notices.empty.title}</Text>
                <Text style={styles.emptyText}>{notices.empty.text}</Text>
              </View>
              {checks}
            </>
          ) : null}
          {stored && totals && totals.days.size > 0 ? (
            <HistoryView
              stored={stored}
              totals={totals}
              language={language}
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

interface HistoryViewProps {
  stored: RunHistory;
  totals: HistoryTotals;
  language: Language;
  /** The natural-speed test and the speed session, drawn among the charts. */
  checks: ReactNode;
  onClear(): void;
  onConfirmOpened(): void;
}

function HistoryView({
  stored,
  totals,
  language,
  checks,
  onClear,
  onConfirmOpened,
}: HistoryViewProps) {
  const [range, setRange] = useState<ChartRange>('days30');
  const [mode, setMode] = useState(() => latestArticleMode(totals.marks));
  const view = useMemo(
    () => progressView(totals, range, mode, wallClock.now(), language),
    [totals, range, mode, language],
  );
  // The cards in sight first; those below them in the frames after. Each part is drawn once: the
  // one that comes in does not draw those above it again.
  const drawn = useStagedDraw(3);
  const exportCsv = useCallback(
    () =>
      shareSheet.shareFile({
        fileName: 'corvane-history.csv',
        mimeType: 'text/csv;charset=utf-8',
        text: historyCsv(stored.runs, stored.folded),
        title: I18n.progress('title'),
      }),
    [stored],
  );

  return (
    <>
      <SpeedPart view={view} onRange={setRange} onMode={setMode} />
      {drawn >= 2 ? <UnderstandingPart comprehension={view.comprehension} checks={checks} /> : null}
      {drawn >= 3 ? (
        <EyeAndActionsPart
          eyeTicks={view.eyeTicks}
          actions={view.actions}
          folded={view.folded}
          onExport={exportCsv}
          onClear={onClear}
          onConfirmOpened={onConfirmOpened}
        />
      ) : null}
    </>
  );
}

interface SpeedPartProps {
  view: ProgressView;
  onRange(range: ChartRange): void;
  onMode(mode: ArticleModeKey): void;
}

/** Today, this week, the streak, and the chosen mode's speed over the chosen range. */
const SpeedPart = memo(function SpeedPart({ view, onRange, onMode }: SpeedPartProps) {
  return (
    <>
      <View style={styles.cards}>
        <TotalsCard title={view.today.title} lines={view.today.lines} testID="progress-today" />
        <TotalsCard title={view.week.title} lines={view.week.lines} testID="progress-week" />
      </View>
      <Text style={styles.streak} testID="progress-streak">
        {view.streak}
      </Text>

      <Text style={progressStyles.sectionTitle}>{view.chartTitle}</Text>
      <ChoiceChips
        testID="progress-ranges"
        values={view.ranges.titles}
        selectedIndex={view.ranges.selectedIndex}
        onChange={(index) => onRange(CHART_RANGES[index] ?? 'days30')}
      />
      <ChoiceChips
        testID="progress-modes"
        values={view.modes.titles}
        selectedIndex={view.modes.selectedIndex}
        onChange={(index) => onMode(ARTICLE_MODE_KEYS[index] ?? 'phrase')}
      />
      <SpeedCard view={view.speed} width={CHART_WIDTH} />
    </>
  );
});

/** The chosen mode's effective rate over the chosen range, and the speed checks. */
const UnderstandingPart = memo(function UnderstandingPart({
  comprehension,
  checks,
}: {
  comprehension: ProgressView['comprehension'];
  checks: ReactNode;
}) {
  return (
    <>
      <ComprehensionCard view={comprehension} width={CHART_WIDTH} />
      {checks}
    </>
  );
});

interface EyeAndActionsPartProps {
  eyeTicks: ProgressView['eyeTicks'];
  actions: ProgressView['actions'];
  folded: string | null;
  onExport(): void;
  onClear(): void;
  onConfirmOpened(): void;
}

/** Eye's fastest tick over the chosen range, the export and the clearing of the history. */
const EyeAndActionsPart = memo(function EyeAndActionsPart({
  eyeTicks,
  actions,
  folded,
  onExport,
  onClear,
  onConfirmOpened,
}: EyeAndActionsPartProps) {
  return (
    <>
      <EyeTicksCard view={eyeTicks} width={CHART_WIDTH} />
      <HistoryActions
        texts={actions}
        onExport={onExport}
        onClear={onClear}
        onConfirmOpened={onConfirmOpened}
      />
      {folded !== null ? (
        <Text style={progressStyles.note} testID="progress-folded">
          {folded}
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

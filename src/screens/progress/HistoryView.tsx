// The history's part of the progress screen: its view model, drawn in stages, part by part.
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import type { Language } from '../../i18n/language';
import { wallClock } from '../../platform/clock';
import { shareSheet } from '../../platform/share';
import { appWindow } from '../../platform/window';
import { historyCsv } from '../../services/progress/csv';
import { speedByFont } from '../../services/progress/speedByFont';
import type { RunHistory } from '../../services/progress/historyStore';
import type { HistoryTotals } from '../../services/progress/historyTotals';
import { CHART_RANGES, type ChartRange } from '../../services/progress/rollup';
import { ARTICLE_MODE_KEYS, type ArticleModeKey } from '../../services/trainingModes';
import { AppColors } from '../../theme/colors';
import { AppSizes } from '../../theme/sizes';
import { latestArticleMode } from './progressModel';
import { ChoiceChips } from './ChoiceChips';
import { ComprehensionCard } from './ComprehensionCard';
import { fontSpeedView, type FontSpeedView } from './fontSpeedView';
import { EyeTicksCard } from './EyeTicksCard';
import { HistoryActions } from './HistoryActions';
import { progressView, type ProgressView } from './progressView';
import { progressStyles } from './progressStyles';
import { SpeedCard } from './SpeedCard';
import { TotalsCard } from './TotalsCard';
import { useStagedDraw } from './useStagedDraw';

const CHART_WIDTH = appWindow.sizeAtLoad.width - 2 * AppSizes.paddingPrimary;

interface HistoryViewProps {
  stored: RunHistory;
  totals: HistoryTotals;
  language: Language;
  /** The natural-speed test and the speed session, drawn among the charts. */
  checks: ReactNode;
  onClear(): void;
  onConfirmOpened(): void;
}

/** The totals, the charts over the chosen range and mode, and the history's actions. */
export function HistoryView({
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
  const byFont = useMemo(
    () => fontSpeedView(speedByFont(stored.runs, mode), language),
    [stored.runs, mode, language],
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
        title: I18n.progress.in(language, 'title'),
      }),
    [stored, language],
  );

  return (
    <>
      <SpeedPart view={view} byFont={byFont} onRange={setRange} onMode={setMode} />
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
  byFont: FontSpeedView | null;
  onRange(range: ChartRange): void;
  onMode(mode: ArticleModeKey): void;
}

/** Today, this week, the streak, and the chosen mode's speed over the chosen range. */
const SpeedPart = memo(function SpeedPart({ view, byFont, onRange, onMode }: SpeedPartProps) {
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
      <SpeedCard view={view.speed} byFont={byFont} width={CHART_WIDTH} />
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

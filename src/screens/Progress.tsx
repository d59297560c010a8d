import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EyeTickChart } from '../components/EyeTickChart';
import { SpeedChart } from '../components/SpeedChart';
import { TopBar } from '../components/TopBar';
import { ViewPager } from '../components/ViewPager';
import { I18n } from '../i18n/I18n';
import { wallClock } from '../platform/clock';
import { shareSheet } from '../platform/share';
import { appWindow } from '../platform/window';
import { historyCsv } from '../services/progress/csv';
import type { Totals } from '../services/progress/rollup';
import type { RunRecord } from '../services/progress/runRecord';
import { ARTICLE_MODE_KEYS, type ArticleModeKey } from '../services/trainingModes';
import { Navigator } from '../shell/Navigator';
import { AppColors } from '../theme/colors';
import { AppImages } from '../theme/images';
import { AppSizes } from '../theme/sizes';
import { AppStyles } from '../theme/styles';
import {
  axisLabel,
  describeSpeeds,
  formatCount,
  formatMinutes,
  paceText,
  secondsText,
  summarise,
  type ProgressSummary,
} from './progressModel';
import { useRunHistory } from './useRunHistory';

export interface ProgressProps {
  componentId: string;
}

const CHART_WIDTH = appWindow.sizeAtLoad.width - 2 * AppSizes.paddingPrimary;

/** The user's record of runs: today, this week, the streak and the real speed over 30 days. */
export default function Progress({ componentId }: ProgressProps) {
  const { history, clear } = useRunHistory();
  const runs = history.status === 'ready' ? history.runs : null;
  const scroll = useRef<ScrollView>(null);
  // The confirmation opens at the foot of the screen: it is scrolled into sight once drawn.
  const showEnd = useRef(false);
  const onContentSizeChange = () => {
    if (!showEnd.current) return;
    showEnd.current = false;
    scroll.current?.scrollToEnd({ animated: true });
  };

  return (
    <SafeAreaView style={styles.frame} edges={['top', 'left', 'right', 'bottom']}>
      <TopBar
        title={I18n.progress('title')}
        rightIcon={AppImages.closeIcon}
        onRight={() => Navigator.dismissModal(componentId)}
        rightLabel={I18n.label('close')}
      />
      <ScrollView
        ref={scroll}
        style={AppStyles.container}
        contentContainerStyle={styles.content}
        onContentSizeChange={onContentSizeChange}
      >
        {history.status === 'failed' ? <Notice text={I18n.progress('unreadable')} /> : null}
        {runs && runs.length === 0 ? <EmptyHistory /> : null}
        {runs && runs.length > 0 ? (
          <HistoryView
            runs={runs}
            onClear={clear}
            onConfirmOpened={() => {
              showEnd.current = true;
            }}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

function EmptyHistory() {
  return (
    <View style={styles.empty} testID="progress-empty">
      <Text style={styles.emptyTitle}>{I18n.progress('emptyTitle')}</Text>
      <Text style={styles.emptyText}>{I18n.progress('emptyText')}</Text>
    </View>
  );
}

function Notice({ text }: { text: string }) {
  return <Text style={styles.notice}>{text}</Text>;
}

interface HistoryActionsProps {
  runs: readonly RunRecord[];
  onClear(): void;
  onConfirmOpened(): void;
}

function HistoryView({ runs, onClear, onConfirmOpened }: HistoryActionsProps) {
  const summary = useMemo(() => summarise(runs, wallClock.now()), [runs]);
  const [modeIndex, setModeIndex] = useState(() => latestArticleModeIndex(runs));
  const mode = ARTICLE_MODE_KEYS[modeIndex] ?? 'phrase';
  const vietnamese = I18n.isVietnameseLocale();

  return (
    <>
      <View style={styles.cards}>
        <TotalsCard title={I18n.progress('today')} totals={summary.today} testID="progress-today" />
        <TotalsCard
          title={I18n.progress('thisWeek')}
          totals={summary.week}
          testID="progress-week"
        />
      </View>
      <Text style={styles.streak} testID="progress-streak">
        {`${I18n.progress('streak')}: ${summary.streak} ${I18n.progress(summary.streak === 1 ? 'day' : 'days')}`}
      </Text>

      <Text style={styles.sectionTitle}>{I18n.progress('chartTitle')}</Text>
      <ViewPager
        values={ARTICLE_MODE_KEYS.map((m) => I18n.progress(m))}
        selectedIndex={modeIndex}
        onChange={setModeIndex}
      />
      <ModeSpeeds summary={summary} mode={mode} vietnamese={vietnamese} />

      <Text style={styles.sectionTitle}>{I18n.progress('eyeChartTitle')}</Text>
      {summary.eyeTicks.some((p) => p.fastestTickMs !== null) ? (
        <EyeTickChart
          points={summary.eyeTicks}
          labelOf={(index, day) => axisLabel(index, summary.eyeTicks.length, day, vietnamese)}
          width={CHART_WIDTH}
          unit={I18n.progress('seconds')}
          legendLabel={I18n.progress('fastestTick')}
          dayAxisLabel={I18n.progress('day')}
          description={summary.eyeTicks
            .filter((p) => p.fastestTickMs !== null)
            .map((p) => `${p.day}: ${secondsText(p.fastestTickMs ?? 0)}`)
            .join('; ')}
        />
      ) : (
        <Notice text={I18n.progress('noRunsInMode')} />
      )}

      <HistoryActions runs={runs} onClear={onClear} onConfirmOpened={onConfirmOpened} />
    </>
  );
}

/** The article mode of the latest run, so the chart opens on what the user last trained. */
function latestArticleModeIndex(runs: readonly RunRecord[]): number {
  for (let i = runs.length - 1; i >= 0; i--) {
    const index = (ARTICLE_MODE_KEYS as readonly string[]).indexOf(runs[i]?.mode ?? '');
    if (index >= 0) return index;
  }
  return 0;
}

function TotalsCard({ title, totals, testID }: { title: string; totals: Totals; testID: string }) {
  const vietnamese = I18n.isVietnameseLocale();
  const lines = [
    `${formatMinutes(totals.minutes, vietnamese)} ${I18n.progress('minutes')}`,
    `${formatCount(totals.words, vietnamese)} ${I18n.progress('words')}`,
    `${formatCount(totals.runs, vietnamese)} ${I18n.progress('runs')}`,
  ];
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.cardLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function ModeSpeeds({
  summary,
  mode,
  vietnamese,
}: {
  summary: ProgressSummary;
  mode: ArticleModeKey;
  vietnamese: boolean;
}) {
  const points = summary.speeds[mode];
  const { best, latest } = summary.highlights[mode];
  const unit = I18n.translate('wpm');
  const isPractice = mode === 'practice';
  const nominalText = (nominal: number) =>
    isPractice
      ? `${I18n.progress('setPace')} ${paceText(nominal)}`
      : `${I18n.progress('setSpeed')} ${Math.round(nominal)} ${unit}`;
  const speedOf = (run: RunRecord | null) =>
    run ? `${Math.round(run.realWpm ?? 0)} ${unit} (${nominalText(run.nominal)})` : '–';

  if (!points.some((p) => p.realWpm !== null))
    return <Notice text={I18n.progress('noRunsInMode')} />;
  return (
    <View style={styles.modeBlock}>
      <SpeedChart
        points={points}
        labelOf={(index, day) => axisLabel(index, points.length, day, vietnamese)}
        showNominal={!isPractice}
        width={CHART_WIDTH}
        unit={unit}
        realLabel={I18n.progress('realSpeed')}
        nominalLabel={I18n.progress('setSpeed')}
        dayAxisLabel={I18n.progress('day')}
        description={describeSpeeds(points, vietnamese, unit, nominalText)}
      />
      <Text style={styles.highlight} testID="progress-best">
        {`${I18n.progress('best')}: ${speedOf(best)}`}
      </Text>
      <Text style={styles.highlight} testID="progress-latest">
        {`${I18n.progress('latest')}: ${speedOf(latest)}`}
      </Text>
    </View>
  );
}

function HistoryActions({ runs, onClear, onConfirmOpened }: HistoryActionsProps) {
  const [confirming, setConfirming] = useState(false);
  const exportCsv = () =>
    shareSheet.shareFile({
      fileName: 'corvane-history.csv',
      mimeType: 'text/csv;charset=utf-8',
      text: historyCsv(runs),
      title: I18n.progress('title'),
    });

  return (
    <View style={styles.actions}>
      <ActionButton label={I18n.progress('exportCsv')} onPress={exportCsv} />
      {confirming ? (
        <View style={styles.confirm} accessibilityRole="alert">
          <Text style={styles.confirmText}>{I18n.progress('clearQuestion')}</Text>
          <View style={styles.confirmButtons}>
            <ActionButton label={I18n.progress('cancel')} onPress={() => setConfirming(false)} />
            <ActionButton label={I18n.progress('delete')} onPress={onClear} strong />
          </View>
        </View>
      ) : (
        <ActionButton
          label={I18n.progress('clearHistory')}
          onPress={() => {
            onConfirmOpened();
            setConfirming(true);
          }}
        />
      )}
    </View>
  );
}

function ActionButton({
  label,
  onPress,
  strong,
}: {
  label: string;
  onPress(): void;
  strong?: boolean;
}) {
  return (
    <Pressable
      style={[styles.button, strong && styles.strongButton]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.buttonText, strong && styles.strongButtonText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: AppColors.statusBar,
  },
  content: {
    padding: AppSizes.paddingPrimary,
    paddingBottom: 40,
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
  notice: {
    fontSize: 14,
    color: AppColors.primary5,
    textAlign: 'center',
    paddingVertical: 16,
  },
  cards: {
    flexDirection: 'row',
    gap: 10,
  },
  card: {
    flex: 1,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.primary1a,
    padding: 10,
  },
  cardTitle: {
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.primary1,
    marginBottom: 4,
  },
  cardLine: {
    fontSize: 14,
    color: AppColors.black,
    lineHeight: 20,
  },
  streak: {
    marginTop: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.primary5,
  },
  sectionTitle: {
    marginTop: 20,
    marginBottom: 8,
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.black,
  },
  modeBlock: {
    marginTop: 10,
  },
  highlight: {
    marginTop: 6,
    fontSize: 14,
    color: AppColors.primary5,
  },
  actions: {
    marginTop: 28,
    gap: 10,
  },
  confirm: {
    borderRadius: 8,
    backgroundColor: '#F7F7F7',
    padding: 12,
    gap: 10,
  },
  confirmText: {
    fontSize: 14,
    color: AppColors.black,
  },
  confirmButtons: {
    flexDirection: 'row',
    gap: 10,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.primary1,
  },
  strongButton: {
    backgroundColor: AppColors.primary1,
  },
  buttonText: {
    fontSize: 15,
    color: AppColors.primary1,
  },
  strongButtonText: {
    color: AppColors.white,
  },
});

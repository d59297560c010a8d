import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopBar } from '../../components/TopBar';
import { I18n } from '../../i18n/I18n';
import { wallClock } from '../../platform/clock';
import { ramps, readingTests } from '../../services/comprehension/checkResults';
import { historySaving } from '../../services/progress/historyStore';
import { historyTotals } from '../../services/progress/historyTotals';
import { Navigator } from '../../shell/Navigator';
import { AppColors } from '../../theme/colors';
import { AppImages } from '../../theme/images';
import { AppSizes } from '../../theme/sizes';
import { AppStyles } from '../../theme/styles';
import { speedCheckActivity as SpeedCheckActivity } from '../../shell/onDemand/speedCheck';
import { SpeedChecksSection, useKeptChecks, type SpeedActivity } from '../checks/SpeedChecks';
import { HistoryView } from './HistoryView';
import { Notice } from './Notice';
import { progressNotices } from './progressView';
import { progressStyles } from './progressStyles';
import { useRunHistory } from './useRunHistory';

export interface ProgressProps {
  componentId: string;
}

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
  const language = I18n.language();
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
});

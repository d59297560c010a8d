import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ProgressBar } from '../components/ProgressBar';
import type { ArticleEngineCallbacks } from './articleEngine';
import { ArticleScrollView } from './ArticleScrollView';
import { AppColors } from '../theme/colors';
import {
  practiceScroller,
  report,
  restingPlace,
  type PracticeScrollerInputs,
  type ScrollReport,
} from './practiceScroller';
import { SCROLL_TICK_CREDIT, scrolledWords, wordCount } from './tickCredits';
import { useEngine } from './useEngine';
import { useRunTicks } from './useRunTicks';

export type PracticeScrollerProps = PracticeScrollerInputs & ArticleEngineCallbacks;

const heldShare = (percent: number) => Math.min(Math.max(percent, 0), 1);

// Position reports come at most this often, and only when the position moved.
const REPORT_INTERVAL_MS = 400;

/** The whole article, scrolled upward by itself at the chosen pace until its end. */
export function PracticeScroller(props: PracticeScrollerProps) {
  const runTicks = useRunTicks();
  // Where the last position report found the view, for the words it has carried past since; a
  // report while stopped (a resumed text's first offset) moves it without counting.
  const lastReportedOffset = useRef(0);
  const words = useMemo(() => wordCount(props.content), [props.content]);
  const scroll = useRef<ScrollView>(null);
  // A resumed text's offset may lie beyond the old content: it is scrolled to again once the new
  // content has the height to reach it.
  const pendingOffset = useRef<number | null>(null);
  // The offset the view was last sent to, where it comes to rest once the ticks stop.
  const askedOffset = useRef(props.start ?? 0);
  const scrollTo = useCallback((y: number) => {
    askedOffset.current = y;
    pendingOffset.current = y > 0 ? y : null;
    scroll.current?.scrollTo({ y, animated: true });
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const offset = pendingOffset.current;
    if (offset === null || height <= offset) return;
    pendingOffset.current = null;
    scroll.current?.scrollTo({ y: offset, animated: false });
  }, []);
  // Scroll reports outlive the render that made their callback.
  const reporting = useRef({ onPosition: props.onPosition, choice: props.choice });
  const latestReport = useRef<{
    scrolled: ScrollReport;
    choice: number | undefined;
    finished: boolean;
  } | null>(null);
  const wasPlaying = useRef(props.isPlaying);
  // At a stop the view's resting place is reported, since the latest scroll report may be up to
  // a report interval behind it. Declared before the engine, so a new text handed over with the
  // stop has not yet moved the scroller away from the place of the old one.
  useEffect(() => {
    const stopped = wasPlaying.current && !props.isPlaying;
    wasPlaying.current = props.isPlaying;
    const latest = latestReport.current;
    if (!stopped || !latest || latest.finished) return;
    const { offset, percent } = restingPlace(askedOffset.current, latest.scrolled);
    reporting.current.onPosition?.({
      choice: latest.choice,
      at: offset,
      share: heldShare(percent),
    });
  });
  useEffect(() => {
    reporting.current = { onPosition: props.onPosition, choice: props.choice };
  });
  const { state: model, runner } = useEngine(practiceScroller, props, {
    onFinish: props.onFinish,
    scrollTo,
    onTick: () => runTicks.tick(SCROLL_TICK_CREDIT),
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentSize, contentOffset } = event.nativeEvent;
      const scrolled = {
        visibleHeight: layoutMeasurement.height,
        contentHeight: contentSize.height,
        offset: contentOffset.y,
      };
      runTicks.read(scrolledWords(words, lastReportedOffset.current, scrolled));
      lastReportedOffset.current = scrolled.offset;
      const step = report(runner.current(), scrolled);
      runner.apply(step);
      const share = heldShare(step.state.percent);
      const { onPosition, choice } = reporting.current;
      latestReport.current = { scrolled, choice, finished: step.state.isFinish };
      onPosition?.({ choice, at: contentOffset.y, share });
    },
    [runner, runTicks, words],
  );

  return (
    <>
      <ArticleScrollView
        ref={scroll}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={REPORT_INTERVAL_MS}
      >
        <Text style={[styles.text, { fontSize: props.fontSize }]} testID="practice-text">
          {model.shownText}
        </Text>
      </ArticleScrollView>
      <ProgressBar percent={model.percent} />
    </>
  );
}

const styles = StyleSheet.create({
  text: {
    color: AppColors.primary5,
  },
});

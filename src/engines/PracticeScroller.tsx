import { useCallback, useRef } from 'react';
import {
  type ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ProgressBar } from '../components/ProgressBar';
import { ArticleScrollView } from './ArticleScrollView';
import { AppColors } from '../theme/colors';
import { practiceScroller, report, type PracticeScrollerInputs } from './practiceScroller';
import { useEngine } from './useEngine';

export interface PracticeScrollerProps extends PracticeScrollerInputs {
  onFinish(): void;
}

// Position reports come at most this often, and only when the position moved.
const REPORT_INTERVAL_MS = 400;

/** The whole article, scrolled upward by itself at the chosen pace until its end. */
export function PracticeScroller(props: PracticeScrollerProps) {
  const scroll = useRef<ScrollView>(null);
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);
  const { state: model, runner } = useEngine(practiceScroller, props, {
    onFinish: props.onFinish,
    scrollTo,
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentSize, contentOffset } = event.nativeEvent;
      runner.apply(
        report(runner.current(), {
          visibleHeight: layoutMeasurement.height,
          contentHeight: contentSize.height,
          offset: contentOffset.y,
        }),
      );
    },
    [runner],
  );

  return (
    <>
      <ArticleScrollView ref={scroll} onScroll={onScroll} scrollEventThrottle={REPORT_INTERVAL_MS}>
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

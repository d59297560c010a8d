import { useCallback, useEffect, useRef } from 'react';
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
import { create, handOver, report, tick, type PracticeScrollerInputs } from './practiceScroller';
import { useEngineTimer, useLatest, useModel } from './useEngineTimer';

export interface PracticeScrollerProps extends PracticeScrollerInputs {
  onFinish(): void;
}

// Position reports come at most this often, and only when the position moved.
const REPORT_INTERVAL_MS = 400;

/** The whole article, scrolled upward by itself at the chosen pace until its end. */
export function PracticeScroller(props: PracticeScrollerProps) {
  const [model, modelRef, setModel] = useModel(() => create(props));
  const previous = useRef(props);
  const onFinish = useLatest(props.onFinish);
  const applyTimer = useEngineTimer();
  const scroll = useRef<ScrollView>(null);

  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);

  useEffect(() => {
    const result = handOver(modelRef.current, previous.current, props);
    previous.current = props;
    if (result.scrollToTop) scrollTo(0);
    setModel(result.state);
    const step = result.step;
    applyTimer(result.timer, () => {
      const next = tick(modelRef.current, step);
      // The offset is not drawn: the view moves without the long text being redrawn.
      modelRef.current = next.state;
      scrollTo(next.scrollTo);
    });
  }, [props, applyTimer, modelRef, setModel, scrollTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentSize, contentOffset } = event.nativeEvent;
      const result = report(modelRef.current, {
        visibleHeight: layoutMeasurement.height,
        contentHeight: contentSize.height,
        offset: contentOffset.y,
      });
      setModel(result.state);
      if (result.finished) {
        applyTimer({ kind: 'cancel' }, () => {});
        onFinish.current();
      }
    },
    [modelRef, setModel, applyTimer, onFinish],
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

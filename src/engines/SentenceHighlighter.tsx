import {
  createContext,
  memo,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import {
  type ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeMethods,
} from 'react-native';

import { ProgressBar } from '../components/ProgressBar';
import { AppColors, AppGreys } from '../theme/colors';
import type { ArticleEngineCallbacks } from './articleEngine';
import { ArticleScrollView } from './ArticleScrollView';
import { BLOCK_SIZE, currentInBlock, splitIntoBlocks } from './sentenceBlocks';
import {
  position,
  progress,
  sentenceHighlighter,
  type SentenceHighlighterInputs,
} from './sentenceHighlighter';
import { sentenceTickCredit } from './tickCredits';
import { useEngine } from './useEngine';
import { useRunTicks } from './useRunTicks';
import { useFollowScroll } from './useFollowScroll';

export type SentenceHighlighterProps = SentenceHighlighterInputs & ArticleEngineCallbacks;

const OTHER_GROUP_COLOR = AppGreys.muted;

/** The whole article in grey with the current word group in black, followed by the view. */
export function SentenceHighlighter(props: SentenceHighlighterProps) {
  const runTicks = useRunTicks();
  const scroll = useRef<ScrollView>(null);
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);
  const { state: model, runner } = useEngine(sentenceHighlighter, props, {
    onFinish: props.onFinish,
    onTick: (before, after) => runTicks.tick(sentenceTickCredit(before, after)),
    scrollTo,
  });
  const { onPosition } = props;
  // A new state is drawn only after the hand-over of the props it is drawn with.
  useEffect(() => {
    onPosition?.(position(model, props));
    // Reported once per state drawn, not per redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  const follow = useFollowScroll(scroll, model.groups, () => runner.current().groups);
  const blocks = useMemo(() => splitIntoBlocks(model.groups), [model.groups]);

  return (
    <>
      <CurrentIndex.Provider value={model.index}>
        <ArticleText
          scrollRef={scroll}
          contentRef={follow.contentRef}
          onLayout={follow.onScrollViewLayout}
          blocks={blocks}
          fontSize={props.fontSize}
          currentRef={follow.setCurrentGroup}
        />
      </CurrentIndex.Provider>
      <ProgressBar percent={progress(model)} />
    </>
  );
}

/**
 * The current group's index reaches the blocks through a context, so that a tick re-renders
 * neither the scroll view nor the blocks it leaves alone.
 */
const CurrentIndex = createContext(-1);

interface ArticleTextProps {
  scrollRef: RefObject<ScrollView | null>;
  contentRef: RefObject<View | null>;
  onLayout: (event: LayoutChangeEvent) => void;
  blocks: readonly (readonly string[])[];
  fontSize: number;
  currentRef: (element: NativeMethods | null) => void;
}

const ArticleText = memo(function ArticleText({
  scrollRef,
  contentRef,
  onLayout,
  blocks,
  fontSize,
  currentRef,
}: ArticleTextProps) {
  return (
    <ArticleScrollView ref={scrollRef} onLayout={onLayout}>
      <View ref={contentRef} style={styles.flow} testID="sentence-text">
        {blocks.map((groups, block) => (
          <CurrentInBlock
            key={block}
            groups={groups}
            first={block * BLOCK_SIZE}
            fontSize={fontSize}
            currentRef={currentRef}
          />
        ))}
      </View>
    </ArticleScrollView>
  );
});

/** Reads the current index and hands the block only whether, and where, it holds it. */
function CurrentInBlock(props: Omit<GroupBlockProps, 'current'>) {
  const current = currentInBlock(useContext(CurrentIndex), props.first, props.groups.length);
  return <GroupBlock {...props} current={current} />;
}

interface GroupBlockProps {
  groups: readonly string[];
  /** Index of the block's first group in the article. */
  first: number;
  /** Index of the current group within the block, or -1. */
  current: number;
  fontSize: number;
  currentRef: (element: NativeMethods | null) => void;
}

// A fragment, so the groups of every block flow on as one text.
const GroupBlock = memo(function GroupBlock({
  groups,
  first,
  current,
  fontSize,
  currentRef,
}: GroupBlockProps) {
  return (
    <>
      {groups.map((group, index) => (
        <Group
          key={first + index}
          text={group}
          fontSize={fontSize}
          current={index === current}
          elementRef={index === current ? currentRef : undefined}
        />
      ))}
    </>
  );
});

interface GroupProps {
  text: string;
  fontSize: number;
  current: boolean;
  elementRef?: (element: NativeMethods | null) => void;
}

// Memoised so a tick re-renders only the group that turns black and the one that turns grey.
const Group = memo(function Group({ text, fontSize, current, elementRef }: GroupProps) {
  return (
    <Text
      ref={elementRef}
      style={[styles.group, { fontSize }, current ? styles.current : styles.other]}
      testID={current ? 'sentence-current' : undefined}
    >
      {`${text} `}
    </Text>
  );
});

const styles = StyleSheet.create({
  flow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  group: {
    maxWidth: '100%',
  },
  current: {
    color: AppColors.black,
  },
  other: {
    color: OTHER_GROUP_COLOR,
  },
});

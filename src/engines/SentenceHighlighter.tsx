import {
  createContext,
  memo,
  type ReactElement,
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
import { useReadingStyle } from '../components/useReadingType';
import type { ReadingTextStyle } from '../services/readingType';
import { AppColors, AppGreys } from '../theme/colors';
import type { ArticleEngineCallbacks } from './articleEngine';
import { ArticleScrollView } from './ArticleScrollView';
import { appWindow } from '../platform/window';
import { AppSizes } from '../theme/sizes';
import { BlockHeights } from './blockHeights';
import { BLOCK_SIZE, blockWindow, currentInBlock, GroupBlocks, isWindowed } from './sentenceBlocks';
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
  const follow = useFollowScroll(
    scroll,
    model.groups,
    () => runner.current().groups,
    props.opened,
    model.rewinds,
  );
  const blocks = useMemo(() => new GroupBlocks(model.groups), [model.groups]);
  const readingStyle = useReadingStyle();
  const { fontSize } = props;
  const type = useMemo(
    () => ({
      text: readingStyle(fontSize),
      heading: readingStyle(fontSize * AppSizes.chapterHeadingScale, { bold: true }),
    }),
    [readingStyle, fontSize],
  );

  return (
    <>
      <CurrentIndex.Provider value={model.index}>
        <GroupType.Provider value={type}>
          <ArticleText
            scrollRef={scroll}
            contentRef={follow.contentRef}
            onLayout={follow.onScrollViewLayout}
            blocks={blocks}
            fontSize={props.fontSize}
            currentRef={follow.setCurrentGroup}
          />
        </GroupType.Provider>
      </CurrentIndex.Provider>
      <ProgressBar percent={progress(model)} />
    </>
  );
}

/**
 * The current group's index reaches the drawn blocks through a context, so that a tick re-renders
 * neither the scroll view nor the blocks it leaves alone.
 */
const CurrentIndex = createContext(-1);

/** The reading type's styles of a group and of a heading, which change only with the choice. */
const GroupType = createContext<{ text: ReadingTextStyle; heading: ReadingTextStyle }>({
  text: {},
  heading: {},
});

interface ArticleTextProps {
  scrollRef: RefObject<ScrollView | null>;
  contentRef: RefObject<View | null>;
  onLayout: (event: LayoutChangeEvent) => void;
  blocks: GroupBlocks;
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
  const windowed = isWindowed(blocks.count);
  return (
    <ArticleScrollView ref={scrollRef} onLayout={onLayout}>
      <View ref={contentRef} style={windowed ? undefined : styles.flow} testID="sentence-text">
        {windowed ? (
          <WindowedBlocks blocks={blocks} fontSize={fontSize} currentRef={currentRef} />
        ) : (
          <AllBlocks blocks={blocks} fontSize={fontSize} currentRef={currentRef} />
        )}
      </View>
    </ArticleScrollView>
  );
});

type BlocksProps = Pick<ArticleTextProps, 'blocks' | 'fontSize' | 'currentRef'>;

/** Every group of a short text, flowing on as one text. */
function AllBlocks({ blocks, fontSize, currentRef }: BlocksProps) {
  const current = useContext(CurrentIndex);
  const drawn: ReactElement[] = [];
  for (let block = 0; block < blocks.count; block += 1) {
    const groups = blocks.groupsOf(block);
    drawn.push(
      <GroupBlock
        key={block}
        groups={groups}
        first={block * BLOCK_SIZE}
        current={currentInBlock(current, block * BLOCK_SIZE, groups.length)}
        fontSize={fontSize}
        currentRef={currentRef}
        isHeading={blocks.isHeading}
      />,
    );
  }
  return drawn;
}

/**
 * The blocks around the current group of a long text, each a paragraph of its own, between
 * spacers as tall as the blocks left out. A block measured once keeps its height, so the spacer
 * above grows by exactly the block that leaves the window and nothing in view moves.
 */
function WindowedBlocks({ blocks, fontSize, currentRef }: BlocksProps) {
  const current = useContext(CurrentIndex);
  const type = useContext(GroupType);
  const heights = useMemo(() => {
    const estimate = estimateBlockHeight(blocks.groupsOf(0), fontSize);
    return new BlockHeights(new Float64Array(blocks.count).fill(estimate));
    // Not read, yet a new reading type is a new layout, whose heights are measured anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blocks, fontSize, type]);
  const { start, end } = blockWindow(current, blocks.count);
  const drawn: ReactElement[] = [];
  for (let block = start; block < end; block += 1) {
    const groups = blocks.groupsOf(block);
    const first = block * BLOCK_SIZE;
    drawn.push(
      <MeasuredBlock
        key={block}
        block={block}
        heights={heights}
        groups={groups}
        first={first}
        current={currentInBlock(current, first, groups.length)}
        fontSize={fontSize}
        currentRef={currentRef}
        isHeading={blocks.isHeading}
      />,
    );
  }
  return (
    <>
      <View style={{ height: heights.top(start) }} />
      {drawn}
      <View style={{ height: heights.total - heights.top(end) }} />
    </>
  );
}

/**
 * A block's height before it is first drawn: its share of the text's characters laid out at a
 * rough character width. It only sizes the spacers, which nobody sees.
 */
function estimateBlockHeight(groups: readonly string[], fontSize: number): number {
  const characters = groups.reduce((total, group) => total + group.length + 1, 0);
  const lineWidth = appWindow.sizeAtLoad.width - 2 * AppSizes.paddingNormal;
  const lines = Math.ceil((characters * fontSize * ROUGH_CHARACTER_WIDTH) / lineWidth);
  return lines * fontSize * ROUGH_LINE_HEIGHT;
}

const ROUGH_CHARACTER_WIDTH = 0.5;
const ROUGH_LINE_HEIGHT = 1.2;

/** A block of a long text, as a paragraph of its own whose height is recorded. */
const MeasuredBlock = memo(function MeasuredBlock({
  block,
  heights,
  ...groupBlock
}: GroupBlockProps & { block: number; heights: BlockHeights }) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => heights.measure(block, event.nativeEvent.layout.height),
    [block, heights],
  );
  return (
    <View style={styles.flow} onLayout={onLayout}>
      <GroupBlock {...groupBlock} />
    </View>
  );
});

interface GroupBlockProps {
  groups: readonly string[];
  /** Index of the block's first group in the article. */
  first: number;
  /** Index of the current group within the block, or -1. */
  current: number;
  fontSize: number;
  currentRef: (element: NativeMethods | null) => void;
  isHeading: (index: number) => boolean;
}

// A fragment, so the groups of every block flow on as one text.
const GroupBlock = memo(function GroupBlock({
  groups,
  first,
  current,
  fontSize,
  currentRef,
  isHeading,
}: GroupBlockProps) {
  return (
    <>
      {groups.map((group, index) => (
        <Group
          key={first + index}
          text={group}
          fontSize={fontSize}
          heading={isHeading(first + index)}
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
  /** A chapter's heading takes a line of its own, above the chapter's text. */
  heading?: boolean;
  elementRef?: (element: NativeMethods | null) => void;
}

// Memoised so a tick re-renders only the group that turns black and the one that turns grey.
const Group = memo(function Group({ text, fontSize, current, heading, elementRef }: GroupProps) {
  const type = useContext(GroupType);
  return (
    <Text
      ref={elementRef}
      style={[
        styles.group,
        heading && styles.heading,
        { fontSize: heading ? fontSize * AppSizes.chapterHeadingScale : fontSize },
        heading ? type.heading : type.text,
        current ? styles.current : styles.other,
      ]}
      role={heading ? 'heading' : undefined}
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
  heading: {
    width: '100%',
    fontWeight: 'bold',
    marginVertical: AppSizes.chapterHeadingGap,
  },
  current: {
    color: AppColors.black,
  },
  other: {
    color: OTHER_GROUP_COLOR,
  },
});

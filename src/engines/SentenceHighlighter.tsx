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
import { ArticleScrollView } from './ArticleScrollView';
import { AppColors } from '../theme/colors';
import { AppSizes } from '../theme/sizes';
import {
  create,
  followScrollTarget,
  handOver,
  progress,
  tick,
  type SentenceHighlighterInputs,
} from './sentenceHighlighter';
import { useEngineTimer, useLatest, useModel } from './useEngineTimer';

export interface SentenceHighlighterProps extends SentenceHighlighterInputs {
  onFinish(): void;
}

const OTHER_GROUP_COLOR = '#a3a3a3';

/** Groups per memoised block: a tick re-renders the one or two blocks holding the change. */
const BLOCK_SIZE = 24;

/** The whole article in grey with the current word group in black, followed by the view. */
export function SentenceHighlighter(props: SentenceHighlighterProps) {
  const [model, modelRef, setModel] = useModel(() => create(props));
  const previous = useRef(props);
  const finishAfterRedraw = useRef(false);
  const onFinish = useLatest(props.onFinish);
  const applyTimer = useEngineTimer();

  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const currentGroup = useRef<NativeMethods | null>(null);
  const scrollViewHeight = useRef<number | undefined>(undefined);
  const created = useRef(false);

  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  useEffect(() => {
    const result = handOver(modelRef.current, previous.current, props);
    previous.current = props;
    if (result.scrollToTop) scrollToTop();
    setModel(result.state);
    applyTimer(result.timer, () => {
      const next = tick(modelRef.current);
      if (next.finishBeforeRedraw) onFinish.current();
      if (next.scrollToTop) scrollToTop();
      finishAfterRedraw.current = next.finishAfterRedraw;
      setModel(next.state);
    });
  }, [props, applyTimer, modelRef, setModel, onFinish, scrollToTop]);

  useEffect(() => {
    if (!finishAfterRedraw.current) return;
    finishAfterRedraw.current = false;
    onFinish.current();
  }, [model, onFinish]);

  // After every redraw but the first, keep the current group in sight.
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    const measuredGroups = model.groups;
    measureCurrentGroup(currentGroup.current, content.current, (screenY, contentTop) => {
      // Groups are keyed by index, so a measurement that spans a new article measured a group
      // of the old one: it must not undo the new article's scroll to the top.
      if (modelRef.current.groups !== measuredGroups) return;
      const target = followScrollTarget({
        screenY,
        contentTop,
        scrollViewHeight: scrollViewHeight.current,
        screenHeight: AppSizes.screen.height,
      });
      if (target !== null) scroll.current?.scrollTo({ y: target, animated: true });
    });
  });

  const onScrollViewLayout = useCallback((event: LayoutChangeEvent) => {
    scrollViewHeight.current = event.nativeEvent.layout.height;
  }, []);
  const setCurrentGroup = useCallback((element: NativeMethods | null) => {
    if (element) currentGroup.current = element;
  }, []);
  const blocks = useMemo(() => splitIntoBlocks(model.groups), [model.groups]);

  return (
    <>
      <CurrentIndex.Provider value={model.index}>
        <ArticleText
          scrollRef={scroll}
          contentRef={content}
          onLayout={onScrollViewLayout}
          blocks={blocks}
          fontSize={props.fontSize}
          currentRef={setCurrentGroup}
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
  const current = useContext(CurrentIndex) - props.first;
  return (
    <GroupBlock {...props} current={current >= 0 && current < props.groups.length ? current : -1} />
  );
}

function splitIntoBlocks(groups: readonly string[]): (readonly string[])[] {
  const blocks: (readonly string[])[] = [];
  for (let start = 0; start < groups.length; start += BLOCK_SIZE) {
    blocks.push(groups.slice(start, start + BLOCK_SIZE));
  }
  return blocks;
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

/** Both positions of the element: on the screen, and inside the scrolled content. */
function measureCurrentGroup(
  element: NativeMethods | null,
  contentElement: View | null,
  onMeasured: (screenY: number, contentTop: number) => void,
) {
  if (!element || !contentElement) return;
  let screenY: number | undefined;
  let contentTop: number | undefined;
  const both = () => {
    if (screenY !== undefined && contentTop !== undefined) onMeasured(screenY, contentTop);
  };
  element.measure((_x, _y, _width, _height, _pageX, pageY) => {
    if (!Number.isFinite(pageY)) return;
    screenY = pageY;
    both();
  });
  element.measureLayout(
    contentElement,
    (_left, top) => {
      if (!Number.isFinite(top)) return;
      contentTop = top;
      both();
    },
    () => {
      // A group that could not be measured scrolls nothing.
    },
  );
}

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

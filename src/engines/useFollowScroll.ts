import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeMethods, ScrollView, View } from 'react-native';

import { appWindow } from '../platform/window';
import type { WordGroups } from '../services/articles/wordGroups';
import type { Opening } from './readingPosition';
import { followScrollAnimated, followScrollTarget, isAboveView, lift } from './sentenceHighlighter';

/**
 * Keeps the current group in sight: after every redraw but the first, the group is measured and
 * the view scrolled when it nears the bottom. `groups` is the article drawn; `latestGroups` the
 * one the engine holds by the time a measurement completes. A new `opened` (a text started at a
 * place of its own, or moved to one) brings its group into view wherever it lies; a new count of
 * `rewinds` (a step back while playing) brings it back down from above the view.
 */
export function useFollowScroll(
  scroll: RefObject<ScrollView | null>,
  groups: WordGroups,
  latestGroups: () => WordGroups,
  opened?: Opening,
  rewinds = 0,
) {
  const content = useRef<View>(null);
  const currentGroup = useRef<NativeMethods | null>(null);
  const scrollViewHeight = useRef<number | undefined>(undefined);
  const created = useRef(false);
  const openedShown = useRef(opened);
  const rewindsShown = useRef(rewinds);

  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    measureCurrentGroup(currentGroup.current, content.current, (screenY, contentTop) => {
      // Groups are keyed by index, so a measurement that spans a new article measured a group
      // of the old one: it must not undo the new article's scroll to the top.
      if (latestGroups() !== groups) return;
      if (opened !== openedShown.current) {
        openedShown.current = opened;
        scroll.current?.scrollTo({
          y: Math.max(0, contentTop - lift(appWindow.sizeAtLoad.height)),
          animated: false,
        });
        return;
      }
      const rewound = rewinds !== rewindsShown.current;
      rewindsShown.current = rewinds;
      if (rewound && isAboveView(screenY)) {
        const y = Math.max(0, contentTop - lift(appWindow.sizeAtLoad.height));
        scroll.current?.scrollTo({ y, animated: true });
        return;
      }
      const target = followScrollTarget({
        screenY,
        contentTop,
        scrollViewHeight: scrollViewHeight.current,
        screenHeight: appWindow.sizeAtLoad.height,
      });
      if (target === null) return;
      const animated = followScrollAnimated(screenY, scrollViewHeight.current!);
      scroll.current?.scrollTo({ y: target, animated });
    });
  });

  const onScrollViewLayout = useCallback((event: LayoutChangeEvent) => {
    scrollViewHeight.current = event.nativeEvent.layout.height;
  }, []);
  const setCurrentGroup = useCallback((element: NativeMethods | null) => {
    if (element) currentGroup.current = element;
  }, []);

  return { contentRef: content, onScrollViewLayout, setCurrentGroup };
}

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

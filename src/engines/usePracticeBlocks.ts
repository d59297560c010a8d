import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '../components/useLatest';
import type { ReadingStyle } from '../components/useReadingType';
import { appWindow } from '../platform/window';
import { countWordsIn } from '../services/articles/chunk';
import type { Chapter } from '../services/texts/libraryIndex';
import { AppSizes } from '../theme/sizes';
import { BlockHeights } from './blockHeights';
import {
  cutIntoTextBlocks,
  estimateHeight,
  isPracticeWindowed,
  measuredDepth,
  nextMeasureSlice,
  practiceWindow,
} from './practiceBlocks';
import type { BlockRange } from './sentenceBlocks';

// The view is never taller than the window, so the drawn blocks reach past it with this.
const VIEW_HEIGHT = appWindow.sizeAtLoad.height;

export type PracticeBlocks = ReturnType<typeof usePracticeBlocks>;

const NO_BLOCKS = { blocks: [], headings: [], chapterBlocks: [] };

const sameRange = (a: BlockRange, b: BlockRange) => a.start === b.start && a.end === b.end;

const topWindow = (heights: BlockHeights) => practiceWindow(heights, 0, VIEW_HEIGHT);

/**
 * A long Practice text as blocks: those near the view are drawn, and every block is measured in
 * slices from the top, so that offsets, the progress and a resumed place are those of the whole
 * text laid out. `canShow(y)` says whether the text above the view at `y` is all measured yet;
 * `onReady` then says when it is.
 */
export function usePracticeBlocks(
  text: string,
  chapters: readonly Chapter[] | undefined,
  fontSize: number,
  onReady: () => void,
  /** The reading type the blocks are drawn in: a new one lays them out, and so measures, anew. */
  readingStyle?: ReadingStyle,
) {
  const windowed = isPracticeWindowed(text);
  const { blocks, headings, chapterBlocks } = useMemo(
    () =>
      windowed
        ? cutIntoTextBlocks(text, chapters, chapters?.length ? countWordsIn(text) : 0)
        : NO_BLOCKS,
    [text, chapters, windowed],
  );
  const heights = useMemo(() => {
    const lineWidth = appWindow.sizeAtLoad.width - 2 * AppSizes.paddingNormal;
    const headingSize = fontSize * AppSizes.chapterHeadingScale;
    return new BlockHeights(
      blocks.map((block, i) =>
        headings[i]
          ? estimateHeight(block, headingSize, lineWidth) + 2 * AppSizes.chapterHeadingGap
          : estimateHeight(block, fontSize, lineWidth),
      ),
    );
    // Not read, yet a new reading type is a new layout, whose heights are measured anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blocks, headings, fontSize, readingStyle]);
  /** Where each chapter's first block stands, as far as the blocks above it are measured. */
  const chapterTops = useCallback(
    () => chapterBlocks.map((block) => (block < 0 ? -1 : heights.top(block))),
    [chapterBlocks, heights],
  );
  const [version, setVersion] = useState(0);
  // The view's top, as last asked for.
  const offset = useRef(0);
  // The blocks drawn, and the text's heights they were found in. A new text is drawn from its
  // top in the very render that brings it, so its first frame shows it; a later follow moves on.
  const [drawn, setDrawn] = useState(() => ({ heights, range: topWindow(heights) }));
  if (drawn.heights !== heights) setDrawn({ heights, range: topWindow(heights) });
  const range = drawn.heights === heights ? drawn.range : topWindow(heights);

  const follow = useCallback(
    (y: number) => {
      offset.current = y;
      const next = practiceWindow(heights, y, VIEW_HEIGHT);
      setDrawn((shown) =>
        shown.heights === heights && sameRange(shown.range, next)
          ? shown
          : { heights, range: next },
      );
    },
    [heights],
  );
  const onBlockLayout = useCallback(
    (block: number, height: number) => {
      if (heights.measure(block, height)) setVersion((v) => v + 1);
    },
    [heights],
  );
  /** Whether a scroll to `y` is short enough to animate, rather than run through the text. */
  const isNear = useCallback((y: number) => Math.abs(y - offset.current) <= 2 * VIEW_HEIGHT, []);
  const canShow = useCallback(
    (y: number) => heights.allMeasured || measuredDepth(heights) >= y + VIEW_HEIGHT,
    [heights],
  );
  const ready = useLatest(onReady);
  useEffect(() => {
    follow(offset.current);
    ready.current();
  }, [follow, version, ready]);

  // The measurer starts once the drawn blocks are laid out, so the first frame draws only them.
  const drawnMeasured = range.end > range.start && heights.isMeasured(range.start);
  const measuring =
    windowed && drawnMeasured && !heights.allMeasured ? nextMeasureSlice(heights, blocks) : null;
  return {
    text,
    windowed,
    blocks,
    headings,
    chapterTops,
    heights,
    range,
    measuring,
    follow,
    onBlockLayout,
    canShow,
    isNear,
  };
}

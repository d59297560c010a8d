/*
 * Turns the block ranges held in the practice object into text elements, one visible slice and one
 * hidden slice laid out only for its heights. Both slices are built by the same helper with the
 * same styles, and each block passes its laid-out height to onBlockLayout. The view keeps no state
 * of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { BlockRange } from './sentenceBlocks';
import type { PracticeBlocks } from './usePracticeBlocks';

interface PracticeBlocksViewProps {
  practice: PracticeBlocks;
  textStyle: StyleProp<TextStyle>;
  headingStyle: StyleProp<TextStyle>;
}

/**
 * The blocks of a long text near the view between spacers as tall as the blocks left out, and,
 * out of sight, the next blocks being measured.
 */
export function PracticeBlocksView({ practice, textStyle, headingStyle }: PracticeBlocksViewProps) {
  // With range 3 to 6 and measuring 5 to 8, block 5 is laid out only in view, while 6 and 7 go to
  // the hidden slice unless already measured.
  const { heights, range, measuring } = practice;
  const blockStyles = { text: textStyle, heading: headingStyle };
  const drawn = textBlocks(practice, range, blockStyles, () => false);
  // A drawn block is measured where it stands.
  const measured = measuring
    ? textBlocks(
        practice,
        measuring,
        blockStyles,
        (block) => heights.isMeasured(block) || (block >= range.start && block < range.end),
      )
    : null;
  // Range ends are exclusive: for 3 to 6 the upper spacer stands for blocks 0 to 2, the lower for
  // 6 onward.
  return (
    <View testID="practice-text">
      <View style={{ height: heights.top(range.start) }} />
      {drawn}
      <View style={{ height: heights.total - heights.top(range.end) }} />
      <View style={styles.measurer} pointerEvents="none" aria-hidden>
        {measured}
      </View>
    </View>
  );
}

function textBlocks(
  { blocks, headings, onBlockLayout }: PracticeBlocks,
  { start, end }: BlockRange,
  style: { text: StyleProp<TextStyle>; heading: StyleProp<TextStyle> },
  leaveOut: (block: number) => boolean,
) {
  const drawn = [];
  for (let block = start; block < end; block += 1) {
    if (leaveOut(block)) continue;
    // Keyed by block number, so a block that stays in range keeps its element when the window
    // moves.
    drawn.push(
      <TextBlock
        key={block}
        block={block}
        text={blocks[block]!}
        style={headings[block] ? style.heading : style.text}
        heading={headings[block] === true}
        onBlockLayout={onBlockLayout}
      />,
    );
  }
  return drawn;
}

interface TextBlockProps {
  block: number;
  text: string;
  heading: boolean;
  style: StyleProp<TextStyle>;
  onBlockLayout: PracticeBlocks['onBlockLayout'];
}

const TextBlock = memo(function TextBlock({
  block,
  text,
  heading,
  style,
  onBlockLayout,
}: TextBlockProps) {
  return (
    <Text
      style={style}
      role={heading ? 'heading' : undefined}
      onLayout={(event) => onBlockLayout(block, event.nativeEvent.layout.height)}
    >
      {text}
    </Text>
  );
});

/**
 * Absolute placement keeps the hidden blocks from adding to the content height.
 */
const styles = StyleSheet.create({
  // Laid out at the text's width, never seen.
  measurer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0,
  },
});

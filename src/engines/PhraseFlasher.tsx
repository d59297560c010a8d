import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from '../components/ProgressBar';
import { useReadingStyle } from '../components/useReadingType';
import { AppColors } from '../theme/colors';
import { AppSizes } from '../theme/sizes';
import {
  displayText,
  phraseFlasher,
  position,
  progress,
  showsHeading,
  type PhraseFlasherInputs,
} from './phraseFlasher';
import type { ArticleEngineCallbacks } from './articleEngine';
import { phraseTickCredit } from './tickCredits';
import { useEngine } from './useEngine';
import { useRunTicks } from './useRunTicks';

export type PhraseFlasherProps = PhraseFlasherInputs & ArticleEngineCallbacks;

/** Flashes the article one word group at a time, each followed by a blank. */
export function PhraseFlasher(props: PhraseFlasherProps) {
  const runTicks = useRunTicks();
  const readingStyle = useReadingStyle();
  const { state } = useEngine(phraseFlasher, props, {
    onFinish: props.onFinish,
    onTick: (before, after) => runTicks.tick(phraseTickCredit(before, after)),
  });
  const { onPosition } = props;
  // A new state is drawn only after the hand-over of the props it is drawn with.
  useEffect(() => {
    const reached = position(state, props);
    if (reached) onPosition?.(reached);
    // Reported once per state drawn, not per redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  // Stopped on the user's own text: a blank shows the group just read.
  const resting = !props.isPlaying && props.opened !== undefined;
  const heading = showsHeading(state, resting);
  const fontSize = heading ? props.fontSize * AppSizes.chapterHeadingScale : props.fontSize;
  return (
    <>
      <View style={styles.box}>
        <Text
          style={[
            styles.group,
            heading && styles.heading,
            { fontSize },
            readingStyle(fontSize, { bold: true }),
          ]}
          role={heading ? 'heading' : undefined}
          testID="phrase-group"
        >
          {displayText(state, resting)}
        </Text>
      </View>
      <ProgressBar percent={progress(state)} />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSizes.paddingPrimary,
  },
  group: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppColors.primary1,
  },
  heading: {
    color: AppColors.black,
  },
});

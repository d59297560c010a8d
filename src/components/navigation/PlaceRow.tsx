import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigationText, type NavigationTextKey } from '../../i18n/navigationTexts';
import type { StepDirection } from '../../services/navigation/placeInText';
import type { PlaceModel, PlaceTarget } from '../../screens/placeModel';
import { AppColors, AppGreys } from '../../theme/colors';
import { AppSizes } from '../../theme/sizes';
import { TextButton } from '../texts/TextButton';
import { timeLeftText } from './timeLeftText';

interface PlaceRowProps {
  model: PlaceModel;
  /** Practice steps by a screen, the others by a group. */
  stepsByScreen: boolean;
  onMove: (target: PlaceTarget) => void;
  /** Absent for a text without chapters. */
  onChapters?: () => void;
}

const percentOf = (share: number) => Math.round(Math.min(Math.max(share, 0), 1) * 100);

/**
 * Above the control bar while a text is stopped: a step either way, the time left, the chapters,
 * and a bar to drag to any place in the text.
 */
export function PlaceRow({ model, stepsByScreen, onMove, onChapters }: PlaceRowProps) {
  const [dragged, setDragged] = useState<number | null>(null);
  const shown = dragged ?? model.share;
  const chapter = dragged === null ? model.chapter : model.chapterAtShare(dragged);
  const percent = percentOf(shown);
  const place = chapter
    ? navigationText('positionInChapter', { chapter: chapter.title, percent })
    : navigationText('positionValue', { percent });
  const step = (direction: StepDirection) => onMove(model.step(direction));
  return (
    <View style={styles.row} testID="place-row">
      <View style={styles.line}>
        <StepButton
          glyph="‹"
          label={stepsByScreen ? 'backScreen' : 'backGroup'}
          onPress={() => step(-1)}
        />
        <Text style={styles.timeLeft} numberOfLines={2} testID="time-left">
          {timeLeftText(model.timeLeft)}
        </Text>
        {onChapters ? <TextButton label={navigationText('chapters')} onPress={onChapters} /> : null}
        <StepButton
          glyph="›"
          label={stepsByScreen ? 'forwardScreen' : 'forwardGroup'}
          onPress={() => step(1)}
        />
      </View>
      <View style={styles.line}>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          step={0}
          value={model.share}
          onValueChange={setDragged}
          onSlidingComplete={(share) => {
            setDragged(null);
            onMove(model.atShare(share));
          }}
          minimumTrackTintColor={AppColors.primary1}
          thumbTintColor={AppColors.primary1}
          accessibilityRole="adjustable"
          accessibilityLabel={navigationText('position')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          aria-valuetext={place}
          testID="place-bar"
        />
        <Text style={styles.place} numberOfLines={1} testID="place-value">
          {place}
        </Text>
      </View>
    </View>
  );
}

function StepButton(props: { glyph: string; label: NavigationTextKey; onPress: () => void }) {
  return (
    <Pressable
      style={styles.step}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={navigationText(props.label)}
    >
      <Text style={styles.glyph}>{props.glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppGreys.muted,
    paddingHorizontal: 4,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  step: {
    width: AppSizes.touchTarget,
    height: AppSizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    fontSize: 30,
    lineHeight: 34,
    color: AppColors.primary1,
    fontWeight: 'bold',
  },
  timeLeft: {
    flex: 1,
    textAlign: 'center',
    fontSize: 13,
    color: AppColors.primary5,
  },
  slider: {
    flex: 1,
    height: AppSizes.touchTarget,
  },
  place: {
    maxWidth: '45%',
    fontSize: 13,
    color: AppColors.primary5,
    paddingRight: 8,
  },
});

import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { wayfindingText, type WayfindingTextKey } from '../../i18n/wayfindingTexts';
import type { StepDirection } from '../../services/wayfinding/placeInText';
import {
  placeKeyMove,
  type PlaceModel,
  type PlaceTarget,
} from '../../services/wayfinding/placeBar';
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

// The thumb travels between half its width from either end; the ticks stand on that travel.
const THUMB_SIZE = 20;
const TICK_INSET = THUMB_SIZE / 2;
const TICK_HEIGHT = 12;

// Rounded down, as the list of texts says it, so the bar and the list agree.
const percentOf = (share: number) => Math.floor(Math.min(Math.max(share, 0), 1) * 100);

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
    ? wayfindingText('positionInChapter', { chapter: chapter.title, percent })
    : wayfindingText('positionValue', { percent });
  const step = (direction: StepDirection) => onMove(model.step(direction));
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const target = placeKeyMove(event.key, model);
    if (!target) return;
    event.preventDefault();
    onMove(target);
  };
  // react-native-web hands these to the bar's element, which is then reached with Tab and moved
  // with the slider keys; phones have no such keys, and their screen readers adjust it.
  const keys: object = { focusable: true, onKeyDown };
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
        {onChapters ? <TextButton label={wayfindingText('chapters')} onPress={onChapters} /> : null}
        <StepButton
          glyph="›"
          label={stepsByScreen ? 'forwardScreen' : 'forwardGroup'}
          onPress={() => step(1)}
        />
      </View>
      <View style={styles.line}>
        <View style={styles.bar}>
          <ChapterTicks ticks={model.ticks} />
          <Slider
            {...keys}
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
            accessibilityLabel={wayfindingText('position')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
            aria-valuetext={place}
            testID="place-bar"
          />
        </View>
        {/* Only the chapter's title gives way on a narrow screen: the percentage always shows. */}
        <View style={styles.place} testID="place-value">
          {chapter ? (
            <Text style={[styles.placeText, styles.chapterTitle]} numberOfLines={1}>
              {chapter.title}
            </Text>
          ) : null}
          <Text style={styles.placeText}>
            {wayfindingText(chapter ? 'percentAfterChapter' : 'positionValue', { percent })}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** A mark on the track where each chapter begins, under the thumb's travel. */
function ChapterTicks({ ticks }: { ticks: readonly number[] }) {
  if (ticks.length === 0) return null;
  return (
    <View style={styles.ticks} pointerEvents="none" testID="chapter-ticks">
      {ticks.map((share) => (
        <View key={share} style={[styles.tick, { left: `${share * 100}%` }]} />
      ))}
    </View>
  );
}

function StepButton(props: { glyph: string; label: WayfindingTextKey; onPress: () => void }) {
  return (
    <Pressable
      style={styles.step}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={wayfindingText(props.label)}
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
  bar: {
    flex: 1,
    justifyContent: 'center',
  },
  slider: {
    height: AppSizes.touchTarget,
  },
  ticks: {
    position: 'absolute',
    left: TICK_INSET,
    right: TICK_INSET,
    top: (AppSizes.touchTarget - TICK_HEIGHT) / 2,
    height: TICK_HEIGHT,
  },
  tick: {
    position: 'absolute',
    width: 2,
    marginLeft: -1,
    height: TICK_HEIGHT,
    backgroundColor: AppColors.primary5,
  },
  place: {
    maxWidth: '50%',
    flexDirection: 'row',
    paddingRight: 8,
  },
  placeText: {
    fontSize: 13,
    color: AppColors.primary5,
    flexShrink: 0,
  },
  chapterTitle: {
    flexShrink: 1,
  },
});

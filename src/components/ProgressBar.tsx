import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../i18n/I18n';
import { AppColors, AppGreys } from '../theme/colors';
import { AppSizes } from '../theme/sizes';
import { progressFill } from './progressFill';

export interface ProgressBarProps {
  percent?: number;
}

export const ProgressBar = memo(function ProgressBar({ percent = 0 }: ProgressBarProps) {
  const fill = progressFill(percent);
  const now = Math.round(fill * 100);
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={I18n.label('progress')}
      accessibilityValue={{ min: 0, max: 100, now }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
    >
      <View style={[styles.fill, { width: `${fill * 100}%` }]} testID="progressBar-fill" />
    </View>
  );
});

const BAR_HEIGHT = 5;

const styles = StyleSheet.create({
  track: {
    height: BAR_HEIGHT,
    backgroundColor: AppGreys.track,
    borderRadius: 3,
    marginHorizontal: AppSizes.paddingNormal,
    overflow: 'hidden',
  },
  fill: {
    height: BAR_HEIGHT,
    backgroundColor: AppColors.primary1,
  },
});

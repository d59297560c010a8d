import { memo } from 'react';
import { Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import type { TickPoint } from '../services/progress/rollup';
import { AppColors } from '../theme/colors';
import { ChartStyles as styles, GRID_COLOR, Y_LABEL_WIDTH, ChartLegend } from './ChartLegend';

export interface EyeTickChartProps {
  points: readonly TickPoint[];
  /** The seconds axis: its top and its labels, from 0 up. */
  axis: { readonly max: number; readonly labels: readonly string[] };
  labelOf: (index: number, day: string) => string;
  width: number;
  unit: string;
  legendLabel: string;
  dayAxisLabel: string;
  description: string;
}

const HEIGHT = 110;
const BAR_LABEL_WIDTH = 40;

/** Eye's fastest real tick of each day, in seconds: shorter bars are faster. */
export const EyeTickChart = memo(function EyeTickChart({
  points,
  axis,
  labelOf,
  width,
  unit,
  legendLabel,
  dayAxisLabel,
  description,
}: EyeTickChartProps) {
  const plotWidth = width - Y_LABEL_WIDTH - 8;
  // The bars start after a fifth of a slot, and the last one must end inside the plot.
  const slot = plotWidth / (Math.max(1, points.length) + 0.4);
  const barWidth = slot * 0.6;
  const spacing = slot * 0.4;
  // The library starts a widened label half a gap left of its bar. Labels are centred on their
  // bar, except the last, which ends with its bar so that the plot's edge does not cut it.
  const centred = [
    styles.barDayText,
    { transform: [{ translateX: barWidth / 2 - BAR_LABEL_WIDTH / 2 }] },
  ];
  const lastLabel = [
    styles.barDayText,
    {
      textAlign: 'right' as const,
      transform: [{ translateX: barWidth - BAR_LABEL_WIDTH - spacing / 2 }],
    },
  ];
  const bars = points.map((p, index) => ({
    value: p.fastestTickMs === null ? 0 : p.fastestTickMs / 1000,
    label: labelOf(index, p.day),
    labelTextStyle: index === points.length - 1 ? lastLabel : centred,
  }));
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={description} testID="eye-chart">
      <Text style={styles.axisTitle}>{unit}</Text>
      <BarChart
        data={bars}
        height={HEIGHT}
        width={plotWidth}
        barWidth={barWidth}
        spacing={spacing}
        initialSpacing={slot * 0.2}
        endSpacing={0}
        noOfSections={axis.labels.length - 1}
        maxValue={axis.max}
        // The library rounds its own labels to whole numbers: 1.5 would read "1".
        yAxisLabelTexts={[...axis.labels]}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        frontColor={AppColors.primary1}
        yAxisColor={AppColors.primary5}
        xAxisColor={AppColors.primary5}
        rulesColor={GRID_COLOR}
        yAxisTextStyle={styles.axisText}
        labelWidth={BAR_LABEL_WIDTH}
        disableScroll
        isAnimated={false}
      />
      <Text style={[styles.axisTitle, styles.barDayAxis]}>{dayAxisLabel}</Text>
      <ChartLegend items={[{ label: legendLabel, color: AppColors.primary1, dashed: false }]} />
    </View>
  );
});

import { memo } from 'react';
import { Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import type { SpeedPoint } from '../services/progress/rollup';
import { AppColors } from '../theme/colors';
import {
  ChartStyles as styles,
  GRID_COLOR,
  LABEL_EXTRA_WIDTH,
  Y_LABEL_WIDTH,
  ChartLegend,
} from './ChartLegend';

export interface SpeedChartProps {
  points: readonly SpeedPoint[];
  /** The axis label under each day, '' for none. */
  labelOf: (index: number, day: string) => string;
  /** Draws the setting as a second, dashed line; Practice's pace is not in words per minute. */
  showNominal: boolean;
  width: number;
  unit: string;
  realLabel: string;
  nominalLabel: string;
  dayAxisLabel: string;
  /** The figures as one sentence, read by screen readers in place of the drawing. */
  description: string;
  /** A figure of the axis as the language writes it. */
  formatFigure: (value: number) => string;
}

const HEIGHT = 160;
const SECTIONS = 4;

/** Highest figure rounded up to a step of the axis, so the lines never touch the top. */
function axisMax(points: readonly SpeedPoint[], withNominal: boolean): number {
  const values = points.flatMap((p) => [p.realWpm ?? 0, withNominal ? (p.nominal ?? 0) : 0]);
  const top = Math.max(100, ...values);
  const step = Math.ceil(top / SECTIONS / 50) * 50;
  return step * SECTIONS;
}

/** Real words per minute per day, with the setting beside it; days without a run are skipped. */
export const SpeedChart = memo(function SpeedChart({
  points,
  labelOf,
  showNominal,
  width,
  unit,
  realLabel,
  nominalLabel,
  dayAxisLabel,
  description,
  formatFigure,
}: SpeedChartProps) {
  const plotWidth = width - Y_LABEL_WIDTH - 8;
  const spacing = plotWidth / Math.max(1, points.length);
  const real = points.map((p, index) => ({
    // A day without a run has no value; the chart joins the days around it.
    value: p.realWpm ?? undefined,
    hideDataPoint: p.realWpm === null,
    label: labelOf(index, p.day),
  }));
  const nominal = points.map((p) => ({
    value: p.nominal ?? undefined,
    hideDataPoint: p.nominal === null,
  }));
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={description}
      testID="speed-chart"
    >
      <Text style={styles.axisTitle}>{unit}</Text>
      <LineChart
        data={real}
        data2={showNominal ? nominal : undefined}
        height={HEIGHT}
        width={plotWidth}
        spacing={spacing}
        initialSpacing={spacing / 2}
        endSpacing={0}
        maxValue={axisMax(points, showNominal)}
        noOfSections={SECTIONS}
        formatYLabel={(label) => formatFigure(Number(label))}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        color1={AppColors.primary1}
        dataPointsColor1={AppColors.primary1}
        dataPointsRadius1={3}
        thickness1={2}
        color2={AppColors.primary5}
        thickness2={1}
        strokeDashArray2={[4, 4]}
        dataPointsColor2={AppColors.primary5}
        dataPointsRadius2={2}
        extrapolateMissingValues={false}
        yAxisColor={AppColors.primary5}
        xAxisColor={AppColors.primary5}
        rulesColor={GRID_COLOR}
        yAxisTextStyle={styles.axisText}
        xAxisLabelTextStyle={styles.dayText}
        xAxisLabelsHeight={16}
        labelsExtraHeight={LABEL_EXTRA_WIDTH}
        disableScroll
        isAnimated={false}
      />
      <Text style={[styles.axisTitle, styles.dayAxis]}>{dayAxisLabel}</Text>
      <ChartLegend
        items={[
          { label: realLabel, color: AppColors.primary1, dashed: false },
          ...(showNominal
            ? [{ label: nominalLabel, color: AppColors.primary5, dashed: true }]
            : []),
        ]}
      />
    </View>
  );
});

import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppGreys } from '../theme/colors';

export interface LegendItem {
  readonly label: string;
  readonly color: string;
  readonly dashed: boolean;
}

/** What each line or bar of a chart stands for. */
export function ChartLegend({ items }: { items: readonly LegendItem[] }) {
  return (
    <View style={styles.legend}>
      {items.map((item) => (
        <View key={item.label} style={styles.item}>
          <View
            style={[styles.swatch, { borderColor: item.color }, item.dashed && styles.dashed]}
          />
          <Text style={styles.label}>{item.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 6,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
  },
  swatch: {
    width: 18,
    height: 0,
    borderTopWidth: 2,
    marginRight: 6,
  },
  dashed: {
    borderStyle: 'dashed',
  },
  label: {
    fontSize: 12,
    color: AppColors.primary5,
  },
});

/** Room added to each day's label, so a date is not cut to the width of one day. */
export const LABEL_EXTRA_WIDTH = 30;

/** The axis look the progress charts share. */
export const ChartStyles = StyleSheet.create({
  axisTitle: {
    fontSize: 11,
    color: AppColors.primary5,
    marginBottom: 4,
  },
  // The library keeps room under the day labels that a phone screen cannot spare.
  dayAxis: {
    textAlign: 'center',
    marginTop: -14,
  },
  axisText: {
    fontSize: 10,
    color: AppColors.primary5,
  },
  barDayAxis: {
    textAlign: 'center',
    marginTop: 4,
  },
  barDayText: {
    fontSize: 10,
    color: AppColors.primary5,
  },
  dayText: {
    fontSize: 10,
    color: AppColors.primary5,
    // The library centres a label in its slot widened by LABEL_EXTRA_WIDTH to the right.
    marginLeft: -LABEL_EXTRA_WIDTH,
  },
});

/** Room for the figures left of the plot. */
export const Y_LABEL_WIDTH = 36;
export const GRID_COLOR = AppGreys.grid;

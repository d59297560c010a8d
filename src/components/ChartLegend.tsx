import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/colors';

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

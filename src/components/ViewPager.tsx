import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/colors';

export interface ViewPagerProps {
  values?: readonly string[];
  selectedIndex?: number;
  onChange?: (index: number) => void;
}

const DEFAULT_VALUES: readonly string[] = ['Page 1', 'Page 2'];

function doNothing() {}

/** A row of tab titles; it only reports taps, the parent owns the selection. */
export const ViewPager = memo(function ViewPager({
  values = DEFAULT_VALUES,
  selectedIndex = 0,
  onChange = doNothing,
}: ViewPagerProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {values.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            style={styles.cell}
            onPress={() => onChange(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={title}
          >
            <Text style={[styles.title, selected ? styles.selectedTitle : null]}>{title}</Text>
            {selected ? <View style={styles.underline} testID="viewPager-underline" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    height: 40,
    flexDirection: 'row',
    backgroundColor: AppColors.white,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontWeight: 'bold',
    fontSize: 15,
    color: AppColors.primary1a,
  },
  selectedTitle: {
    color: AppColors.primary1,
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 5,
    backgroundColor: AppColors.primary1,
  },
});

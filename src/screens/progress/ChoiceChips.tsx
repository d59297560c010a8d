import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/colors';

interface ChoiceChipsProps {
  values: readonly string[];
  selectedIndex: number;
  onChange(index: number): void;
  testID?: string;
}

// A chip is drawn 32 high; the touch area reaches 44.
const HIT_SLOP = { top: 6, bottom: 6, left: 2, right: 2 };

/**
 * A row of choices, one of them selected: each chip as wide as its words, so long names such
 * as "Read by phrase" stay on one line; the row wraps on a narrow screen.
 */
export function ChoiceChips({ values, selectedIndex, onChange, testID }: ChoiceChipsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID={testID}>
      {values.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={title}
            style={[styles.chip, selected && styles.selectedChip]}
            onPress={() => onChange(index)}
            hitSlop={HIT_SLOP}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={title}
          >
            <Text style={[styles.title, selected && styles.selectedTitle]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 8,
  },
  chip: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.primary1,
  },
  selectedChip: {
    backgroundColor: AppColors.primary1,
  },
  title: {
    fontSize: 14,
    color: AppColors.primary1,
  },
  selectedTitle: {
    color: AppColors.white,
    fontWeight: 'bold',
  },
});

import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppGreys } from '../../theme/colors';
import { AppSizes } from '../../theme/sizes';

interface RewindButtonProps {
  label: string;
  onPress: () => void;
}

// Clear of the progress bar under the exercise area.
const ABOVE_PROGRESS_BAR = 12;

/**
 * A small button in the exercise area's lower right corner while the user's own text plays, to
 * go back a little without stopping. It covers the ends of lines there rather than their starts,
 * and the control bar below stays as it is.
 */
export function RewindButton({ label, onPress }: RewindButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="rewind"
    >
      <Text style={styles.text} numberOfLines={1}>
        {`‹ ${label}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 8,
    bottom: ABOVE_PROGRESS_BAR,
    minHeight: AppSizes.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: AppSizes.touchTarget / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppGreys.muted,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  text: {
    fontSize: 13,
    fontWeight: 'bold',
    color: AppColors.primary1,
  },
});

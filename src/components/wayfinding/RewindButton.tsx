import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppGreys, AppVeils } from '../../theme/colors';
import { AppSizes } from '../../theme/sizes';

interface RewindButtonProps {
  label: string;
  onPress: () => void;
}

/**
 * A small button at the right, between the exercise area and the controls, while the user's own
 * text plays, to go back a little without stopping. It has a strip of its own there, as the row
 * shown while stopped has, so it never hides a line of the text.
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
    alignSelf: 'flex-end',
    marginRight: 8,
    marginVertical: 4,
    minHeight: AppSizes.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: AppSizes.touchTarget / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppGreys.muted,
    backgroundColor: AppVeils.rewind,
  },
  text: {
    fontSize: 13,
    fontWeight: 'bold',
    color: AppColors.primary1,
  },
});

import { Pressable, Text } from 'react-native';

import { checkStyles as styles } from './checkStyles';

export interface OptionButtonProps {
  label: string;
  picked: boolean;
  onPress: () => void;
}

/** One answer to choose, at least a finger's size, filled once picked. */
export function OptionButton({ label, picked, onPress }: OptionButtonProps) {
  return (
    <Pressable
      style={[styles.option, picked && styles.optionPicked]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: picked }}
      // The web reads the pick from this attribute only.
      aria-checked={picked}
    >
      <Text style={[styles.optionText, picked && styles.optionTextPicked]}>{label}</Text>
    </Pressable>
  );
}

import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { textsStyles } from './textsStyles';

interface TextButtonProps {
  label: string;
  onPress: () => void;
  /** A filled button for the main action of a row; otherwise a link in the accent colour. */
  filled?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function TextButton({ label, onPress, filled, disabled, style }: TextButtonProps) {
  return (
    <Pressable
      style={[filled ? textsStyles.button : textsStyles.link, disabled && { opacity: 0.5 }, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
    >
      <Text style={filled ? textsStyles.buttonText : textsStyles.linkText}>{label}</Text>
    </Pressable>
  );
}

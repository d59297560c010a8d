import { Pressable, Text } from 'react-native';

import { textsStyles } from './textsStyles';

interface TextButtonProps {
  label: string;
  onPress: () => void;
  /** A filled button for the main action of a row; otherwise a link in the accent colour. */
  filled?: boolean;
  disabled?: boolean;
}

export function TextButton({ label, onPress, filled, disabled }: TextButtonProps) {
  return (
    <Pressable
      style={[filled ? textsStyles.button : textsStyles.link, disabled && { opacity: 0.5 }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
    >
      <Text style={filled ? textsStyles.buttonText : textsStyles.linkText}>{label}</Text>
    </Pressable>
  );
}

import { Pressable, Text } from 'react-native';

import { checkStyles as styles } from './checkStyles';

/** The main action of a step of a check: a full-width filled button. */
export function PrimaryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.primary} onPress={onPress} accessibilityRole="button">
      <Text style={styles.primaryText}>{label}</Text>
    </Pressable>
  );
}

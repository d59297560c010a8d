import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { comprehensionText } from '../../i18n/comprehensionTexts';
import { checkStyles as styles } from './checkStyles';

export interface CheckFrameProps {
  title: string;
  /** Leaving without a score: nothing half-done is kept. */
  onSkip: () => void;
  children: ReactNode;
}

/** The heading of a check of understanding with its Skip, which is there at every step. */
export function CheckFrame({ title, onSkip, children }: CheckFrameProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable style={styles.skip} onPress={onSkip} accessibilityRole="button">
          <Text style={styles.skipText}>{comprehensionText('skip')}</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

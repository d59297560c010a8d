import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { comprehensionText } from '../../i18n/comprehensionTexts';
import { TextButton } from '../texts/TextButton';
import { useCheckStop } from '../useCloseAction';
import { checkStyles as styles } from './checkStyles';

export interface CheckFrameProps {
  title: string;
  /** Leaving without a score: nothing half-done is kept. */
  onSkip: () => void;
  /** Answers given that leaving now would lose, so the back button asks first. */
  answered?: boolean;
  children: ReactNode;
}

/** The heading of a check of understanding with its Skip, which is there at every step. */
export function CheckFrame({ title, onSkip, answered = false, children }: CheckFrameProps) {
  const [asking, setAsking] = useState(false);
  useCheckStop({
    answered,
    asking,
    ask: () => setAsking(true),
    stay: () => setAsking(false),
    leave: onSkip,
  });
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
      {/* Above the check, which stays as it was (its answers with it) if the user stays. */}
      {asking ? (
        <View
          style={styles.leavePanel}
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
        >
          <Text style={styles.leaveText}>{comprehensionText('leaveQuestion')}</Text>
          <View style={styles.leaveRow}>
            <TextButton label={comprehensionText('leaveStay')} onPress={() => setAsking(false)} />
            <TextButton label={comprehensionText('leaveGo')} onPress={onSkip} filled />
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
}

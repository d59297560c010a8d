import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { TextButton } from './texts/TextButton';

export interface RunSummaryCardProps {
  title: string;
  /** The run's figures, or null when only the notice is due. */
  line: string | null;
  /** What the user must do for the history to be saved, when its store is full. */
  notice: string | null;
  /** The run's score, once it was checked. */
  checked?: string | null;
  /** The offer of a check of understanding, which the user may take or leave. */
  check?: { label: string; onPress(): void } | null;
  seeProgress: string;
  close: string;
  onSeeProgress(): void;
  onClose(): void;
}

/**
 * A small card at the foot of the exercise area, above the control bar and never over it: the
 * run just recorded, the way to Progress, and the store-full notice when it is due.
 */
export function RunSummaryCard({
  title,
  line,
  notice,
  checked = null,
  check = null,
  seeProgress,
  close,
  onSeeProgress,
  onClose,
}: RunSummaryCardProps) {
  return (
    <View
      style={styles.card}
      testID="run-summary"
      accessibilityRole="summary"
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {line !== null ? (
        <>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.line}>{line}</Text>
          {checked !== null ? (
            <Text style={styles.line} testID="run-summary-checked">
              {checked}
            </Text>
          ) : null}
        </>
      ) : null}
      {notice !== null ? (
        <Text style={styles.notice} testID="run-summary-notice">
          {notice}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {check ? <TextButton label={check.label} onPress={check.onPress} filled /> : null}
        <TextButton label={seeProgress} onPress={onSeeProgress} filled={!check} />
        <TextButton label={close} onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 10,
    padding: 10,
    gap: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.primary1a,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: {
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.primary1,
  },
  line: {
    fontSize: 14,
    color: AppColors.black,
  },
  notice: {
    fontSize: 13,
    lineHeight: 18,
    color: AppColors.primary5,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    marginTop: 4,
  },
});

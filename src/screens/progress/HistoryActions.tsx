import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../components/texts/TextButton';
import { progressStyles } from './progressStyles';
import type { HistoryActionsTexts } from './progressView';

interface HistoryActionsProps {
  texts: HistoryActionsTexts;
  onExport(): void;
  onClear(): void;
  /** The confirmation is about to open, at the foot of the screen. */
  onConfirmOpened(): void;
}

/** Export and clear; clearing asks first. */
export function HistoryActions({ texts, onExport, onClear, onConfirmOpened }: HistoryActionsProps) {
  const [confirming, setConfirming] = useState(false);
  return (
    <View style={styles.actions}>
      <TextButton label={texts.exportCsv} onPress={onExport} />
      {confirming ? (
        <View style={progressStyles.panel} accessibilityRole="alert">
          <Text style={progressStyles.panelText}>{texts.clearQuestion}</Text>
          <View style={styles.row}>
            <TextButton label={texts.cancel} onPress={() => setConfirming(false)} />
            <TextButton label={texts.delete} onPress={onClear} filled />
          </View>
        </View>
      ) : (
        <TextButton
          label={texts.clearHistory}
          onPress={() => {
            onConfirmOpened();
            setConfirming(true);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    marginTop: 28,
    gap: 10,
    alignItems: 'flex-start',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
});

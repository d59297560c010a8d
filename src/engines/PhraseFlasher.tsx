import { StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from '../components/ProgressBar';
import { AppColors } from '../theme/colors';
import { AppSizes } from '../theme/sizes';
import { displayText, phraseFlasher, progress, type PhraseFlasherInputs } from './phraseFlasher';
import { useEngine } from './useEngine';

export interface PhraseFlasherProps extends PhraseFlasherInputs {
  onFinish(): void;
}

/** Flashes the article one word group at a time, each followed by a blank. */
export function PhraseFlasher(props: PhraseFlasherProps) {
  const { state } = useEngine(phraseFlasher, props, { onFinish: props.onFinish });
  return (
    <>
      <View style={styles.box}>
        <Text style={[styles.group, { fontSize: props.fontSize }]} testID="phrase-group">
          {displayText(state)}
        </Text>
      </View>
      <ProgressBar percent={progress(state)} />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSizes.paddingPrimary,
  },
  group: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppColors.primary1,
  },
});

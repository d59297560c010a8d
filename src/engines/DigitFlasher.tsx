import { StyleSheet, Text } from 'react-native';

import { random } from '../platform/random';
import { AppColors } from '../theme/colors';
import { digitFlasher, displayText, type DigitFlasherInputs } from './digitFlasher';
import { digitTickCredit } from './tickCredits';
import { useEngine } from './useEngine';
import { useRunTicks } from './useRunTicks';

export type DigitFlasherProps = DigitFlasherInputs;

const engine = digitFlasher(() => random.next());

/** A line of random digits, alternately shown and hidden, new at every tick. */
export function DigitFlasher(props: DigitFlasherProps) {
  const runTicks = useRunTicks();
  const { state } = useEngine(engine, props, {
    onTick: (_before, after) => runTicks.tick(digitTickCredit(after)),
  });
  return (
    <Text style={styles.digits} testID="digits">
      {displayText(state)}
    </Text>
  );
}

const styles = StyleSheet.create({
  digits: {
    fontSize: 20,
    fontWeight: 'bold',
    letterSpacing: 1,
    color: AppColors.primary1,
    textAlign: 'center',
  },
});

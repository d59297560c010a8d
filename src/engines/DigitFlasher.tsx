import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { random } from '../platform/random';
import { AppColors } from '../theme/colors';
import { create, displayText, handOver, tick, type DigitFlasherInputs } from './digitFlasher';
import { useEngineTimer, useModel } from './useEngineTimer';

export type DigitFlasherProps = DigitFlasherInputs;

/** A line of random digits, alternately shown and hidden, new at every tick. */
export function DigitFlasher(props: DigitFlasherProps) {
  const [model, modelRef, setModel] = useModel(() => create(props, random.next));
  const previous = useRef(props);
  const applyTimer = useEngineTimer();

  useEffect(() => {
    const result = handOver(modelRef.current, previous.current, props, random.next);
    previous.current = props;
    setModel(result.state);
    const characters = props.characters;
    applyTimer(result.timer, () => setModel(tick(modelRef.current, characters, random.next)));
  }, [props, applyTimer, modelRef, setModel]);

  return (
    <Text style={styles.digits} testID="digits">
      {displayText(model)}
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

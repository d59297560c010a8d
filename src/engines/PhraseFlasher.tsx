import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from '../components/ProgressBar';
import { AppColors } from '../theme/colors';
import { AppSizes } from '../theme/sizes';
import {
  create,
  displayText,
  handOver,
  progress,
  tick,
  type PhraseFlasherInputs,
} from './phraseFlasher';
import { useEngineTimer, useLatest, useModel } from './useEngineTimer';

export interface PhraseFlasherProps extends PhraseFlasherInputs {
  onFinish(): void;
}

/** Flashes the article one word group at a time, each followed by a blank. */
export function PhraseFlasher(props: PhraseFlasherProps) {
  const [model, modelRef, setModel] = useModel(() => create(props));
  const previous = useRef(props);
  const finishAfterRedraw = useRef(false);
  const onFinish = useLatest(props.onFinish);
  const applyTimer = useEngineTimer();

  useEffect(() => {
    const result = handOver(modelRef.current, previous.current, props);
    previous.current = props;
    setModel(result.state);
    applyTimer(result.timer, () => {
      const next = tick(modelRef.current);
      finishAfterRedraw.current = next.finished;
      setModel(next.state);
    });
  }, [props, applyTimer, modelRef, setModel]);

  // The end is reported once the last group is on screen.
  useEffect(() => {
    if (!finishAfterRedraw.current) return;
    finishAfterRedraw.current = false;
    onFinish.current();
  }, [model, onFinish]);

  return (
    <>
      <View style={styles.box}>
        <Text style={[styles.group, { fontSize: props.fontSize }]} testID="phrase-group">
          {displayText(model)}
        </Text>
      </View>
      <ProgressBar percent={progress(model)} />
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

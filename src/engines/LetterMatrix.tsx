import { useEffect, useReducer } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { random } from '../platform/random';
import { AppColors } from '../theme/colors';
import { AppImages } from '../theme/images';
import { handOver, renderMatrix, type MatrixCell } from './letterMatrix';
import { useEngineTimer } from './useEngineTimer';

export interface LetterMatrixProps {
  time: number;
  offset: number;
  isPlaying: boolean;
}

/** The 9 × 9 letter grid; the ring's letters are drawn afresh at every drawing. */
export function LetterMatrix(props: LetterMatrixProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const applyTimer = useEngineTimer();

  // A new props object means the screen redrew: hand over, restarting the period while playing.
  useEffect(() => {
    applyTimer(handOver(props), redraw);
  }, [props, applyTimer]);

  const rows = renderMatrix(props.offset, random.next);
  return (
    <View accessibilityLabel="letter-grid" testID="letter-grid">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell, column) => (
            <Cell key={column} cell={cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

function Cell({ cell }: { cell: MatrixCell }) {
  if (cell.kind === 'eye') {
    return <Image source={AppImages.tabbarIcon1} style={styles.eye} resizeMode="contain" />;
  }
  return (
    <View style={styles.cell}>
      <Text style={[styles.letter, cell.onRing ? styles.ring : styles.fixed]}>{cell.char}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  cell: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    fontSize: 20,
    fontWeight: 'bold',
  },
  ring: {
    color: AppColors.primary1,
  },
  fixed: {
    color: AppColors.primary5,
  },
  eye: {
    width: 24,
    height: 24,
    marginLeft: 4,
    marginRight: 4,
    marginTop: 2,
    tintColor: AppColors.primary5,
  },
});

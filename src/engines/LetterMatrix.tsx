import { StyleSheet, Text, View } from 'react-native';

import { DeferredImage } from '../components/DeferredImage';
import { random } from '../platform/random';
import { AppColors } from '../theme/colors';
import { AppImages } from '../theme/images';
import { letterMatrix, type LetterMatrixInputs, type MatrixCell } from './letterMatrix';
import { LETTER_TICK_CREDIT } from './tickCredits';
import { useEngine } from './useEngine';
import { useRunTicks } from './useRunTicks';

export type LetterMatrixProps = LetterMatrixInputs;

const engine = letterMatrix(() => random.next());

/** The 9 × 9 letter grid; the ring's letters are drawn afresh at every tick and redraw. */
export function LetterMatrix(props: LetterMatrixProps) {
  const runTicks = useRunTicks();
  const { state } = useEngine(engine, props, { onTick: () => runTicks.tick(LETTER_TICK_CREDIT) });
  return (
    <View accessibilityLabel="letter-grid" testID="letter-grid">
      {state.rows.map((row, rowIndex) => (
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
    return <DeferredImage source={AppImages.tabbarIcon1} style={styles.eye} resizeMode="contain" />;
  }
  return (
    <Text style={[styles.cell, styles.letter, cell.onRing ? styles.ring : styles.fixed]}>
      {cell.char}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  // One element a cell, the letter centred by its line: 81 of them are drawn at start.
  cell: {
    width: 32,
    height: 32,
    lineHeight: 32,
    textAlign: 'center',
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

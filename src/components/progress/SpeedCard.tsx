import { Text, View } from 'react-native';

import type { SpeedPoint } from '../../services/progress/rollup';
import { SpeedChart } from '../SpeedChart';
import { Notice } from './Notice';
import { progressStyles as styles } from './progressStyles';

export interface SpeedCardTexts {
  readonly unit: string;
  readonly realSpeed: string;
  readonly setSpeed: string;
  readonly axis: string;
  readonly description: string;
  readonly best: string;
  readonly latest: string;
  /** Why the real speed is not the setting. */
  readonly why: string;
  readonly noRuns: string;
}

interface SpeedCardProps {
  points: readonly SpeedPoint[];
  labelOf: (index: number, day: string) => string;
  formatFigure: (value: number) => string;
  showNominal: boolean;
  width: number;
  texts: SpeedCardTexts;
}

/** One article mode's real speed over the chosen range, its best and latest runs, and why. */
export function SpeedCard({
  points,
  labelOf,
  formatFigure,
  showNominal,
  width,
  texts,
}: SpeedCardProps) {
  if (!points.some((p) => p.realWpm !== null)) return <Notice text={texts.noRuns} />;
  return (
    <View style={styles.block}>
      <SpeedChart
        points={points}
        labelOf={labelOf}
        formatFigure={formatFigure}
        showNominal={showNominal}
        width={width}
        unit={texts.unit}
        realLabel={texts.realSpeed}
        nominalLabel={texts.setSpeed}
        dayAxisLabel={texts.axis}
        description={texts.description}
      />
      <Text style={styles.highlight} testID="progress-best">
        {texts.best}
      </Text>
      <Text style={styles.highlight} testID="progress-latest">
        {texts.latest}
      </Text>
      <Text style={styles.note} testID="progress-why">
        {texts.why}
      </Text>
    </View>
  );
}

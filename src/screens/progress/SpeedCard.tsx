import { Text, View } from 'react-native';

import { SpeedChart } from '../../components/SpeedChart';
import { Notice } from './Notice';
import { progressStyles as styles } from './progressStyles';
import type { SpeedView } from './progressView';

interface SpeedCardProps {
  view: SpeedView;
  width: number;
}

/** One article mode's real speed over the chosen range, its best and latest runs, and why. */
export function SpeedCard({ view, width }: SpeedCardProps) {
  const { points, labels, formatFigure, showNominal, texts } = view;
  if (!points.some((p) => p.realWpm !== null)) return <Notice text={texts.noRuns} />;
  return (
    <View style={styles.block}>
      <SpeedChart
        points={points}
        labelOf={(index) => labels[index] ?? ''}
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

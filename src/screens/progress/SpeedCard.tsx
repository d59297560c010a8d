import { Text, View } from 'react-native';

import { SpeedChart } from '../../components/SpeedChart';
import { Notice } from './Notice';
import { progressStyles as styles } from './progressStyles';
import type { FontSpeedView } from './fontSpeedView';
import type { SpeedView } from './progressView';

interface SpeedCardProps {
  view: SpeedView;
  /** The real speed in each font, once the reader has read in one other than the system's. */
  byFont?: FontSpeedView | null;
  width: number;
}

/** One article mode's real speed over the chosen range, its best and latest runs, and why. */
export function SpeedCard({ view, byFont, width }: SpeedCardProps) {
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
      {byFont ? (
        <View testID="progress-by-font">
          <Text style={styles.highlight}>{byFont.title}</Text>
          {byFont.lines.map((line) => (
            <Text key={line} style={styles.note}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={styles.note} testID="progress-why">
        {texts.why}
      </Text>
    </View>
  );
}

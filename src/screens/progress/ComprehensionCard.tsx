import { Text, View } from 'react-native';

import { SpeedChart } from '../../components/SpeedChart';
import { Notice } from './Notice';
import { progressStyles as styles } from './progressStyles';
import type { ComprehensionView } from './progressView';

interface ComprehensionCardProps {
  view: ComprehensionView;
  width: number;
}

/**
 * One article mode's checked runs over the chosen range: the effective rate, with the real
 * speed of the same runs beside it, and the latest share right.
 */
export function ComprehensionCard({ view, width }: ComprehensionCardProps) {
  const { points, labels, formatFigure, texts } = view;
  const drawn = points.map((p) => ({ day: p.day, realWpm: p.effectiveWpm, nominal: p.realWpm }));
  return (
    <View testID="progress-comprehension">
      <Text style={styles.sectionTitle}>{texts.title}</Text>
      {points.some((p) => p.comprehension !== null) ? (
        <View style={styles.block}>
          <SpeedChart
            points={drawn}
            labelOf={(index) => labels[index] ?? ''}
            formatFigure={formatFigure}
            showNominal
            width={width}
            unit={texts.unit}
            realLabel={texts.effectiveRate}
            nominalLabel={texts.realSpeed}
            dayAxisLabel={texts.axis}
            description={texts.description}
          />
          <Text style={styles.highlight} testID="progress-comprehension-latest">
            {texts.latest}
          </Text>
          <Text style={styles.note}>{texts.why}</Text>
        </View>
      ) : (
        <Notice text={texts.none} />
      )}
    </View>
  );
}

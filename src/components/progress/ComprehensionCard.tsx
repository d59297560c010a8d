import { Text, View } from 'react-native';

import type { ComprehensionPoint } from '../../services/progress/rollup';
import { SpeedChart } from '../SpeedChart';
import { Notice } from './Notice';
import { progressStyles as styles } from './progressStyles';

export interface ComprehensionCardTexts {
  readonly title: string;
  readonly unit: string;
  readonly effectiveRate: string;
  readonly realSpeed: string;
  readonly axis: string;
  readonly description: string;
  readonly latest: string;
  readonly why: string;
  readonly none: string;
}

interface ComprehensionCardProps {
  points: readonly ComprehensionPoint[];
  labelOf: (index: number, day: string) => string;
  formatFigure: (value: number) => string;
  width: number;
  texts: ComprehensionCardTexts;
}

/**
 * One article mode's checked runs over the chosen range: the effective rate, with the real
 * speed of the same runs beside it, and the latest share right.
 */
export function ComprehensionCard({
  points,
  labelOf,
  formatFigure,
  width,
  texts,
}: ComprehensionCardProps) {
  const drawn = points.map((p) => ({ day: p.day, realWpm: p.effectiveWpm, nominal: p.realWpm }));
  return (
    <View testID="progress-comprehension">
      <Text style={styles.sectionTitle}>{texts.title}</Text>
      {points.some((p) => p.comprehension !== null) ? (
        <View style={styles.block}>
          <SpeedChart
            points={drawn}
            labelOf={labelOf}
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

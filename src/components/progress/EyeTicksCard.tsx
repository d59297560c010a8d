import { Text, View } from 'react-native';

import type { TickPoint } from '../../services/progress/rollup';
import { EyeTickChart } from '../EyeTickChart';
import { Notice } from './Notice';
import { progressStyles as styles } from './progressStyles';

export interface EyeTicksCardTexts {
  readonly title: string;
  readonly lowerIsFaster: string;
  readonly unit: string;
  readonly legend: string;
  readonly axis: string;
  readonly description: string;
  readonly noRuns: string;
}

interface EyeTicksCardProps {
  points: readonly TickPoint[];
  axis: { readonly max: number; readonly labels: readonly string[] };
  labelOf: (index: number, day: string) => string;
  width: number;
  texts: EyeTicksCardTexts;
}

/** Eye's fastest real tick per point of the chosen range. */
export function EyeTicksCard({ points, axis, labelOf, width, texts }: EyeTicksCardProps) {
  return (
    <View>
      <Text style={styles.sectionTitle}>{texts.title}</Text>
      {points.some((p) => p.fastestTickMs !== null) ? (
        <>
          <EyeTickChart
            points={points}
            axis={axis}
            labelOf={labelOf}
            width={width}
            unit={texts.unit}
            legendLabel={texts.legend}
            dayAxisLabel={texts.axis}
            description={texts.description}
          />
          <Text style={styles.note}>{texts.lowerIsFaster}</Text>
        </>
      ) : (
        <Notice text={texts.noRuns} />
      )}
    </View>
  );
}

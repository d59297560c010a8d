import { Text, View } from 'react-native';

import { EyeTickChart } from '../../components/EyeTickChart';
import { Notice } from './Notice';
import { progressStyles as styles } from './progressStyles';
import type { EyeTicksView } from './progressView';

interface EyeTicksCardProps {
  view: EyeTicksView;
  width: number;
}

/** Eye's fastest real tick per point of the chosen range. */
export function EyeTicksCard({ view, width }: EyeTicksCardProps) {
  const { points, labels, axis, texts } = view;
  return (
    <View>
      <Text style={styles.sectionTitle}>{texts.title}</Text>
      {points.some((p) => p.fastestTickMs !== null) ? (
        <>
          <EyeTickChart
            points={points}
            axis={axis}
            labelOf={(index) => labels[index] ?? ''}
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

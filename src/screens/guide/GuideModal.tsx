import { StyleSheet, Text } from 'react-native';

import { guideText } from '../../i18n/guideTexts';
import { I18n } from '../../i18n/I18n';
import { asTrainingMode, modeFacts, TrainingMode } from '../../services/trainingModes';
import { Navigator } from '../../shell/Navigator';
import { AppColors } from '../../theme/colors';
import { OverlayBox } from '../../components/OverlayBox';

export interface GuideModalProps {
  componentId: string;
  type?: number;
}

/** The instructions of one training mode; an unknown or missing mode gets Eye's. */
export default function GuideModal({ componentId, type }: GuideModalProps) {
  const mode = type === undefined ? undefined : asTrainingMode(type);
  const contentKey = modeFacts(mode ?? TrainingMode.EYE).guideKey;
  return (
    <OverlayBox
      title={I18n.translate('guideModalTitle')}
      onOk={() => Navigator.dismissOverlay(componentId)}
    >
      <Text style={styles.content}>{guideText(contentKey)}</Text>
    </OverlayBox>
  );
}

const styles = StyleSheet.create({
  content: {
    color: AppColors.primary5,
    fontSize: 16,
    lineHeight: 20,
  },
});

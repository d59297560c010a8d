import { StyleSheet, Text } from 'react-native';

import { I18n, type TranslationKey } from '../i18n/I18n';
import { Navigator } from '../shell/Navigator';
import { AppColors } from '../theme/colors';
import { TrainingMode } from '../theme/trainingMode';
import { OverlayBox } from './OverlayBox';

export interface GuideModalProps {
  componentId: string;
  type?: number;
}

const CONTENT_KEYS: Readonly<Record<number, TranslationKey>> = {
  [TrainingMode.EYE]: 'eyeGuideModalContent',
  [TrainingMode.PHRASE]: 'phraseGuideModalContent',
  [TrainingMode.SENTENCE]: 'sentenceGuideModalContent',
  [TrainingMode.PRACTICE]: 'practiceGuideModalContent',
};

/** The instructions of one training mode; an unknown or missing mode gets Eye's. */
export default function GuideModal({ componentId, type }: GuideModalProps) {
  const contentKey =
    (type === undefined ? undefined : CONTENT_KEYS[type]) ?? 'eyeGuideModalContent';
  return (
    <OverlayBox
      title={I18n.translate('guideModalTitle')}
      onOk={() => Navigator.dismissOverlay(componentId)}
    >
      <Text style={styles.content}>{I18n.translate(contentKey)}</Text>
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
